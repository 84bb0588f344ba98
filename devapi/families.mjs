// Every family of the dev API, in the order their routes are matched.
import { authFamily } from './auth.mjs';
import { needsFamily } from './needs.mjs';

export const families = [authFamily, needsFamily];
