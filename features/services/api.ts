import { publicFetch, queryKeys, readOk } from '@/core';
import { readTrainingOffer, readTrainingOffers, type TrainingOffer } from './records';

export const TRAININGS_STALE_MS = 60_000;

export async function fetchTrainings(): Promise<TrainingOffer[]> {
  return readOk(await publicFetch('/training/offers?limit=60'), readTrainingOffers);
}

export async function fetchTraining(id: string): Promise<TrainingOffer> {
  return readOk(await publicFetch(`/training/offer/${encodeURIComponent(id)}`), readTrainingOffer);
}

export const trainingsQuery = () => ({
  queryKey: queryKeys.trainings(),
  queryFn: fetchTrainings,
  staleTime: TRAININGS_STALE_MS,
});

export const trainingQuery = (id: string) => ({
  queryKey: queryKeys.training(id),
  queryFn: () => fetchTraining(id),
  staleTime: TRAININGS_STALE_MS,
  enabled: id !== '',
});
