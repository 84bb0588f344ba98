/*
 * Pins what becomes of text from outside before it goes into a link or a query string. Web and
 * phone texts give either a usable link or undefined, so a caller can show plain text instead.
 */
import { searchQuery } from '../search';
import { telLink, webLink } from '../links';

describe('links from the API', () => {
  // Only `http` and `https` addresses pass, in any letter case. Outer spaces are trimmed, while
  // inner spaces or quotes refuse the whole text.
  it.each<[string | null | undefined, string | undefined]>([
    ['https://www.rionunez-bauxite.gn', 'https://www.rionunez-bauxite.gn'],
    [' http://kamsar.gn/a?b=1#c ', 'http://kamsar.gn/a?b=1#c'],
    ['HTTPS://EXEMPLE.GN', 'HTTPS://EXEMPLE.GN'],
    ['www.rionunez-bauxite.gn', undefined],
    ['javascript:alert(1)', undefined],
    ['https://exemple.gn/"onmouseover="x', undefined],
    ['https://exemple.gn/a b', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['mailto:contact@exemple.gn', undefined],
    ['', undefined],
    [null, undefined],
  ])('web %j', (text, expected) => {
    expect(webLink(text)).toBe(expected);
  });

  it.each<[string, string | undefined]>([
    ['+224 621 40 50 60', 'tel:+224621405060'],
    ['(224) 621-40.50', 'tel:2246214050'],
    ['621 40 50 60;ext=2', undefined],
    ['javascript:1', undefined],
    ['+ -', undefined],
  ])('phone %j', (text, expected) => {
    expect(telLink(text)).toBe(expected);
  });
});

describe('searchQuery', () => {
  // Only the ends are trimmed: the two inner spaces stay, as `%20%20`.
  it.each([
    ['', '?limit=40'],
    ['   ', '?limit=40'],
    ['  géologue  Boké ', '?q=g%C3%A9ologue%20%20Bok%C3%A9&limit=40'],
    ['a&b=c', '?q=a%26b%3Dc&limit=40'],
  ])('%j', (text, query) => {
    expect(searchQuery(text)).toBe(query);
  });
});
