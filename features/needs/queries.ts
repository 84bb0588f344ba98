import { queryKeys } from '@/core';
import { fetchMyResponses, fetchSuggestedNeeds } from './api';

/** The cached needs lists, each declared once: key, load (its reader inside) and fresh time. */
export const suggestedNeedsQuery = {
  queryKey: queryKeys.suggestedNeeds(),
  queryFn: fetchSuggestedNeeds,
  staleTime: 60_000,
} as const;

export const myResponsesQuery = {
  queryKey: queryKeys.myResponses(),
  queryFn: () => fetchMyResponses(50),
  staleTime: 60_000,
} as const;
