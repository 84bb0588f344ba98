/*
 * Checks by table which texts become an address to open and which give undefined, then where
 * openLink sends an address and how searchQuery writes its query string. Results are compared
 * exactly, so trimming, prefixes and dropped punctuation are all fixed here. The browser module is
 * mocked for the whole file; Linking.openURL is replaced only in the test that reaches it.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';
import { openLink, safeLink, telLink, webLink, type LinkKind } from '../links';
import { searchQuery } from '../../api/search';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

describe('safeLink', () => {
  it.each<[LinkKind, string | undefined, string | undefined]>([
    ['web', 'https://ifp-kamsar.exemple.gn/soudure?x=1#a', 'https://ifp-kamsar.exemple.gn/soudure?x=1#a'],
    ['web', ' http://exemple.gn ', 'http://exemple.gn'],
    ['web', 'javascript:alert(1)', undefined],
    ['web', 'ftp://exemple.gn', undefined],
    ['web', 'https://exemple.gn/a b', undefined],
    ['web', 'https://exemple.gn/<script>', undefined],
    ['web', 'https://user@evil.gn', undefined],
    ['web', 'www.exemple.gn', undefined],
    ['web', undefined, undefined],
    ['email', 'inscriptions@ifp-kamsar.exemple.gn', 'mailto:inscriptions@ifp-kamsar.exemple.gn'],
    ['email', 'a@b.gn?cc=x@y.gn', undefined],
    ['email', 'a@b.gn\nBcc: x@y.gn', undefined],
    ['email', 'pas-une-adresse', undefined],
    ['phone', '+224 622 10 20 30', 'tel:+224622102030'],
    ['phone', '(+224) 622', undefined],
    ['phone', '622-10-20-30', 'tel:622102030'],
    ['phone', '+224 622;ext=1', undefined],
  ])('%s %j', (kind, value, expected) => {
    expect(safeLink(kind, value)).toBe(expected);
  });
});

describe('openLink', () => {
  it('opens web pages in the browser and others in their app, quietly when it fails', async () => {
    const spy = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    await openLink('https://exemple.gn');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://exemple.gn');
    // Linking rejects here, so resolving to undefined shows that the failure is swallowed; the
    // check after it shows the address still got that far.
    await expect(openLink('tel:+224622')).resolves.toBeUndefined();
    expect(spy).toHaveBeenCalledWith('tel:+224622');
  });
});

describe('links from the API', () => {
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

  // The number is never completed: '(224) 621-40.50' gains no plus. '+ -' fails because only two
  // characters follow the plus, where the pattern wants at least three.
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
  // Blank text drops q altogether. Otherwise only the outer spaces go: the two between the words
  // stay, as %20%20.
  it.each([
    ['', '?limit=40'],
    ['   ', '?limit=40'],
    ['  géologue  Boké ', '?q=g%C3%A9ologue%20%20Bok%C3%A9&limit=40'],
    ['a&b=c', '?q=a%26b%3Dc&limit=40'],
  ])('%j', (text, query) => {
    expect(searchQuery(text)).toBe(query);
  });
});
