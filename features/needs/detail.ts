/*
 * Turns a need into the rows of its fact card. Each row is pushed only when its value is usable,
 * so push order is display order and a sparse need gives a short or empty list. Labels stay
 * message keys for the caller to translate, while values are finished text.
 */
import type { IoniconName } from '@/ui';
import { tDynamic, type TextKey, type Translate } from '@/locale';
import { formatLongDate } from './dates';
import { nameOf, type Need } from './records';

export interface DetailFact {
  key: string;
  icon: IoniconName;
  labelKey: TextKey;
  value: string;
}

/** The lines of the card of facts that apply to this need, in their fixed order. */
export function detailFacts(need: Need, t: Translate, dateTag: string): DetailFact[] {
  const facts: DetailFact[] = [];
  // An absent region or sector reads as the empty text, which drops its row.
  const region = nameOf(need.region);
  const sector = nameOf(need.sector);
  if (region) facts.push({ key: 'region', icon: 'location-outline', labelKey: 'mobile.besoins.detail.region', value: region });
  if (sector) facts.push({ key: 'sector', icon: 'briefcase-outline', labelKey: 'mobile.besoins.detail.sector', value: sector });
  // Zero and negative quantities are left out like a missing one.
  if (need.quantity !== undefined && need.quantity > 0) {
    facts.push({ key: 'quantity', icon: 'cube-outline', labelKey: 'mobile.besoins.detail.quantity', value: String(need.quantity) });
  }
  if (need.projectContext) {
    const value = tDynamic(t, 'mobile.besoins.form.projectContextLabels', need.projectContext);
    facts.push({ key: 'context', icon: 'document-text-outline', labelKey: 'mobile.besoins.detail.context', value });
  }
  // A date the platform cannot write is shown as it came, rather than left out.
  const shown = (value: string | undefined) => (value ? formatLongDate(value, dateTag) || value : '');
  const start = shown(need.startDate);
  const end = shown(need.endDate);
  // One date is enough for the row; a dash fills the other side, so a need with only an end reads
  // "— → end".
  if (start || end) {
    facts.push({ key: 'period', icon: 'calendar-outline', labelKey: 'mobile.besoins.detail.period', value: `${start || '—'} → ${end || '—'}` });
  }
  const published = shown(need.createdAt);
  if (published) facts.push({ key: 'published', icon: 'time-outline', labelKey: 'mobile.besoins.detail.publishedAt', value: published });
  return facts;
}
