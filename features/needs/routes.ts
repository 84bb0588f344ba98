// The need routes with a parameter come from the app's route builders, which encode the id
// as one path segment; the two fixed addresses below are reached only from this area.
import { paramText } from '@/core';

export { hrefNeedDetail, hrefNeedEdition } from '@/core';

export const hrefNeedNew = '/(tabs)/besoins/nouveau';
export const hrefMyNeeds = '/(tabs)/besoins/mes-besoins';

/** A route parameter as one text (the navigator may hand over a list). */
export function routeId(value: string | string[] | undefined): string {
  return paramText(value) ?? '';
}
