import { needHasLocalContentFlags } from '@/shared';
import { fill, type Need } from './records';

export interface OwnNeed extends Need {
  responsesTotal?: number;
  responsesNew?: number;
}

function count(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

/** Each need with its two counts, from `responseStats` or else the flat fields. */
export function withResponseCounts(needs: readonly Need[]): OwnNeed[] {
  return needs.map((need) => ({
    ...need,
    responsesTotal: count(need.responseStats?.total) ?? count(need.responsesCount),
    responsesNew: count(need.responseStats?.newCount) ?? count(need.newResponsesCount),
  }));
}

/** The card's counts line, such as "2 réponses (1 nouvelle)". */
export function formatResponsesLine(t: (key: string) => string, responses: number, newCount?: number | null): string {
  const responseKey = responses > 1 ? 'mobile.besoins.mine.responseMany' : 'mobile.besoins.mine.responseOne';
  let line = fill(t(responseKey), 'count', responses);
  if (typeof newCount === 'number' && newCount !== 0) {
    const newKey = newCount > 1 ? 'mobile.besoins.mine.newMany' : 'mobile.besoins.mine.newOne';
    line += ` (${fill(t(newKey), 'count', newCount)})`;
  }
  return line;
}

/** My needs reads the flat commitments beside the nested ones. */
export function ownNeedHasLocalContent(need: Need): boolean {
  return (
    need.localContentGoodsServices === true ||
    need.localContentEmployment === true ||
    need.localContentTechTransfer === true ||
    needHasLocalContentFlags(need.localContent ?? null)
  );
}

/** The message of the delete confirmation, with the response count when there is one. */
export function deleteConfirmMessage(t: (key: string) => string, responses: number | undefined): string {
  return typeof responses === 'number' && responses > 0
    ? fill(t('mobile.besoins.form.deleteConfirmBodyCount'), 'count', responses)
    : t('mobile.besoins.form.deleteConfirmBody');
}

/** My needs takes the plural only above one. */
export function myNeedsCountKey(count: number): string {
  return count > 1 ? 'mobile.besoins.list.countMany' : 'mobile.besoins.list.countOne';
}
