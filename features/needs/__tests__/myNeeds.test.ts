/*
 * Checks two texts about an owner's needs: the line that counts responses, and the warning before
 * a need is deleted. Both functions receive the translator, so a small French table stands in for
 * the app's texts.
 */
import { deleteConfirmMessage, formatResponsesLine } from '../myNeeds';

const texts: Record<string, string> = {
  'mobile.besoins.mine.responseOne': '{{count}} réponse',
  'mobile.besoins.mine.responseMany': '{{count}} réponses',
  'mobile.besoins.mine.newOne': '{{count}} nouvelle',
  'mobile.besoins.mine.newMany': '{{count}} nouvelles',
  'mobile.besoins.form.deleteConfirmBody': 'Les réponses associées seront également supprimées.',
  'mobile.besoins.form.deleteConfirmBodyCount': '{{count}} réponse(s) associée(s) seront également supprimées.',
};
/**
 * An unlisted key comes back as itself, so a wrong key shows up in the compared text.
 */
const t = (key: string) => texts[key] ?? key;

describe('formatResponsesLine', () => {
  // Each count picks its own singular or plural: 3 and 1 give "3 réponses (1 nouvelle)". With 0 or
  // an unknown number of new ones, the brackets go.
  it.each<[number, number | undefined, string]>([
    [1, 1, '1 réponse (1 nouvelle)'],
    [2, 2, '2 réponses (2 nouvelles)'],
    [4, 0, '4 réponses'],
    [4, undefined, '4 réponses'],
    [3, 1, '3 réponses (1 nouvelle)'],
  ])('%i responses, %j new', (responses, fresh, line) => {
    expect(formatResponsesLine(t, responses, fresh)).toBe(line);
  });
});

describe('deleteConfirmMessage', () => {
  // Zero and unknown share the sentence without a number.
  it.each<[number | undefined, string]>([
    [3, '3 réponse(s) associée(s) seront également supprimées.'],
    [0, 'Les réponses associées seront également supprimées.'],
    [undefined, 'Les réponses associées seront également supprimées.'],
  ])('with %j responses', (count, message) => expect(deleteConfirmMessage(t, count)).toBe(message));
});
