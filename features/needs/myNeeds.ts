import { fill, type Translate } from '@/locale';

/** The card's counts line, such as "2 réponses (1 nouvelle)". */
export function formatResponsesLine(t: Translate, responses: number, newCount?: number): string {
  const responseKey = responses > 1 ? 'mobile.besoins.mine.responseMany' : 'mobile.besoins.mine.responseOne';
  let line = fill(t(responseKey), 'count', responses);
  if (newCount !== undefined && newCount !== 0) {
    const newKey = newCount > 1 ? 'mobile.besoins.mine.newMany' : 'mobile.besoins.mine.newOne';
    line += ` (${fill(t(newKey), 'count', newCount)})`;
  }
  return line;
}

/** The message of the delete confirmation, with the response count when there is one. */
export function deleteConfirmMessage(t: Translate, responses: number | undefined): string {
  return responses !== undefined && responses > 0
    ? fill(t('mobile.besoins.form.deleteConfirmBodyCount'), 'count', responses)
    : t('mobile.besoins.form.deleteConfirmBody');
}
