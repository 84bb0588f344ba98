// The need routes with a parameter come from the app's route builders, which encode the id
// as one path segment; the two fixed addresses below are reached only from this area.
export { hrefNeedDetail, hrefNeedEdition, routeParam as routeId } from '@/core';

export const hrefNeedNew = '/(tabs)/besoins/nouveau';
export const hrefMyNeeds = '/(tabs)/besoins/mes-besoins';
