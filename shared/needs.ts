/**
 * Defines the fixed vocabularies of a need and their French labels. Each value list is the source
 * of both a union type and, through pairs, a frozen list of value and label options in the same
 * order. Two helpers then read needs: one turns a project context into its label, the other tells
 * whether a local content flag is set.
 */
export const NEED_TYPE_VALUES = [
  'recruitment',
  'service',
  'subcontracting',
  'supply',
  'training',
  'talent_pool',
] as const;
export type NeedType = (typeof NEED_TYPE_VALUES)[number];

export const NEED_URGENCY_VALUES = ['low', 'normal', 'high', 'critical'] as const;
export type NeedUrgency = (typeof NEED_URGENCY_VALUES)[number];

export const NEED_PROJECT_CONTEXT_VALUES = ['public', 'ppp', 'private_investment', 'other'] as const;
export type NeedProjectContext = (typeof NEED_PROJECT_CONTEXT_VALUES)[number];

/**
 * Unlike the other three vocabularies, the statuses have no label table or option list here.
 */
export const NEED_STATUS_VALUES = ['draft', 'published', 'in_progress', 'suspended', 'closed'] as const;
export type NeedStatus = (typeof NEED_STATUS_VALUES)[number];

export interface VocabularyOption<V extends string> {
  readonly value: V;
  readonly label: string;
}

// French labels for the web site; the app shows catalog texts instead.
const NEED_TYPE_LABELS: Record<NeedType, string> = {
  recruitment: 'Recrutement / renfort',
  service: 'Prestation',
  subcontracting: 'Sous-traitance',
  supply: 'Fourniture',
  training: 'Formation',
  talent_pool: 'Vivier / vivier mobilisable',
};

/**
 * Typing the table by the union makes a value added without its label a compile error.
 */
const NEED_URGENCY_LABELS: Record<NeedUrgency, string> = {
  low: 'Faible',
  normal: 'Normale',
  high: 'Élevée',
  critical: 'Critique',
};

const NEED_PROJECT_CONTEXT_LABELS: Record<NeedProjectContext, string> = {
  public: 'Marché / commande publique',
  ppp: 'PPP / partenariat public-privé',
  private_investment: 'Investissement privé',
  other: 'Autre contexte',
};

// Built from the value lists so the pairs can never drift from them in values or order.
function pairs<V extends string>(values: readonly V[], labels: Record<V, string>): readonly VocabularyOption<V>[] {
  // Object.freeze is shallow, so each option is frozen as well as the list; otherwise one importer
  // could alter a label for all the others.
  return Object.freeze(values.map((value) => Object.freeze({ value, label: labels[value] })));
}

export const NEED_TYPES = pairs(NEED_TYPE_VALUES, NEED_TYPE_LABELS);
export const NEED_URGENCY = pairs(NEED_URGENCY_VALUES, NEED_URGENCY_LABELS);
export const NEED_PROJECT_CONTEXT = pairs(NEED_PROJECT_CONTEXT_VALUES, NEED_PROJECT_CONTEXT_LABELS);

export function labelForProjectContext(value: string | null | undefined): string | undefined {
  // An empty string is treated like null and gives undefined, so the caller can tell "no context"
  // from an unknown one.
  if (!value) return undefined;
  // A value outside the vocabulary comes back unchanged: "ppp" gives its French label, while "xyz"
  // gives "xyz".
  return NEED_PROJECT_CONTEXT.find((option) => option.value === value)?.label ?? value;
}

export interface NeedLocalContentFlags {
  goodsServices?: boolean | null;
  employment?: boolean | null;
  techTransfer?: boolean | null;
}

export function needHasLocalContentFlags(localContent: NeedLocalContentFlags | null | undefined): boolean {
  if (!localContent) return false;
  // One true flag is enough. Boolean turns a last null or undefined into false, so the result is
  // never null.
  return Boolean(localContent.goodsServices || localContent.employment || localContent.techTransfer);
}
