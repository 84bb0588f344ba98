/*
 * Requests training offers and sends contact messages through the core's public fetch. The query
 * factories pair a cache key with a fetch function, and each offer answer passes through a reader
 * from `records` before it reaches a caller.
 */
import { pathSegment, publicFetch, queryKeys, readOk, sendChange, type ChangeResult } from '@/core';
import type { ContactRequest } from './contact';
import { readTrainingOffer, readTrainingOffers, type TrainingOffer } from './records';

/**
 * Shared by the list and the detail: their data counts as fresh for one minute.
 */
export const TRAININGS_STALE_MS = 60_000;

export async function fetchTrainings(): Promise<TrainingOffer[]> {
  return readOk(await publicFetch('/training/offers?limit=60'), readTrainingOffers);
}

export async function fetchTraining(id: string): Promise<TrainingOffer> {
  return readOk(await publicFetch(`/training/offer/${pathSegment(id)}`), readTrainingOffer);
}

export const trainingsQuery = () => ({
  queryKey: queryKeys.trainings(),
  queryFn: fetchTrainings,
  staleTime: TRAININGS_STALE_MS,
});

/**
 * Disabled while the id is empty, so no offer is requested before there is one to name.
 */
export const trainingQuery = (id: string) => ({
  queryKey: queryKeys.training(id),
  queryFn: () => fetchTraining(id),
  staleTime: TRAININGS_STALE_MS,
  enabled: id !== '',
});

/** Sends a contact message; the form lands the answer, with its own reading of a refusal. */
export function sendContactMessage(request: ContactRequest): Promise<ChangeResult> {
  return sendChange(publicFetch, 'POST', '/contact', request);
}
