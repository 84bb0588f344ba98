import type { TextGroup } from '@/locale';
import { NEED_PROJECT_CONTEXT_VALUES, NEED_TYPE_VALUES, NEED_URGENCY_VALUES } from '@/shared';

/**
 * The keys the compiler cannot check: those read through `tDynamic`, each group with the
 * values the API sends into it. Every other key is written in full and checked by tsc.
 */
export const DYNAMIC_KEYS: readonly [group: TextGroup, values: readonly string[]][] = [
  ['mobile.besoins.types', NEED_TYPE_VALUES],
  ['mobile.besoins.form.needTypeLabels', NEED_TYPE_VALUES],
  ['mobile.besoins.urgency', NEED_URGENCY_VALUES],
  ['mobile.besoins.form.projectContextLabels', NEED_PROJECT_CONTEXT_VALUES],
  ['mobile.plus.annuaire.readiness', ['declared', 'verified', 'operational']],
  ['mobile.plus.capacites.readiness', ['declared', 'verified', 'certified']],
  ['mobile.plus.espaceRh.leaveStatus', ['pending', 'approved', 'rejected', 'cancelled']],
  ['mobile.plus.formations.types', ['online', 'presential', 'hybrid']],
  ['mobile.plus.formationDetail.types', ['online', 'presential', 'hybrid']],
];
