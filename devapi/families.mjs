// Every family of the dev API, in the order their routes are matched.
import { authFamily } from './auth.mjs';
import { needsFamily } from './needs.mjs';
import { profilesFamily } from './profiles.mjs';

// profilesFamily ends with GET /profiles/individual/:id: other routes under that path come before it.
export const families = [authFamily, needsFamily, profilesFamily];
