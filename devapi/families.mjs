// Every family of the dev API, in the order their routes are matched.
import { authFamily } from './auth.mjs';
import { capabilitiesFamily } from './capabilities.mjs';
import { needsFamily } from './needs.mjs';
import { organizationsFamily } from './organizations.mjs';
import { profilesFamily } from './profiles.mjs';
import { talentSearchFamily } from './talentSearch.mjs';
import { hrFamily } from './hr.mjs';
import { trainingFamily } from './training.mjs';
import { contactFamily } from './contact.mjs';

// profilesFamily ends with GET /profiles/individual/:id: other routes under that path come before it.
export const families = [
  authFamily,
  needsFamily,
  organizationsFamily,
  capabilitiesFamily,
  talentSearchFamily,
  profilesFamily,
  hrFamily,
  trainingFamily,
  contactFamily,
];
