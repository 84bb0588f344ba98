// Training family of the dev API: the public catalog of training offers.
import { httpError } from './lib.mjs';
import { trainingSeed } from './training-seed.mjs';

function limitOf(query, fallback = 60) {
  // parseInt reads leading digits, so "12abc" gives 12. The result is capped at 100, and zero,
  // negative or unreadable limits give the fallback.
  const value = Number.parseInt(query.limit ?? '', 10);
  return Number.isInteger(value) && value > 0 ? Math.min(value, 100) : fallback;
}

export const trainingFamily = {
  name: 'training',
  seed: trainingSeed,
  routes: [
    ['GET', '/training/offers', ({ db, query }) => ({ data: db.trainingOffers.slice(0, limitOf(query)) })],
    ['GET', '/training/offer/:id', ({ db, params }) => {
      const offer = db.trainingOffers.find((o) => o.id === params.id);
      // Without this check an unknown id would be answered with undefined instead of a 404.
      if (!offer) throw httpError(404, 'Formation introuvable');
      return offer;
    }],
  ],
};
