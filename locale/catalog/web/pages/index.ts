import * as account from './account';
import * as info from './info';
import * as market from './market';
import * as network from './network';

// One group per page of the web site, in the site's order.
export const fr = { ...market.fr, ...info.fr, ...account.fr, ...network.fr } as const;

export const en = { ...market.en, ...info.en, ...account.en, ...network.en };
