// Needs family of the dev API: the public feed and detail, the owner's needs, the needs
// recommended to a talent, a talent's responses, and the public reference lists.
import { currentUser } from './auth.mjs';
import { httpError, newId, nowIso } from './lib.mjs';

// Accounts of the sign-in family's seed that own needs or answer them.
export const NEED_OWNER_COMPANY_ID = 'usr-company';
export const NEED_OWNER_DEMANDEUR_ID = 'usr-demandeur';
export const NEED_TALENT_ID = 'usr-talent';
// Needs of the feed published by organisations that have no account in the seed.
const OTHER_OWNER_ID = 'usr-seed-publisher';

export const SECTORS = [
  { id: 'sec-mines', label: 'Mines et carrières' },
  { id: 'sec-agri', label: 'Agriculture et agro-industrie' },
  { id: 'sec-energie', label: 'Énergie' },
  { id: 'sec-btp', label: 'BTP et infrastructures' },
  { id: 'sec-transport', label: 'Transport et logistique' },
  { id: 'sec-numerique', label: 'Télécommunications et numérique' },
  { id: 'sec-sante', label: 'Santé' },
  { id: 'sec-formation', label: 'Éducation et formation' },
  { id: 'sec-hotellerie', label: 'Hôtellerie et restauration' },
  { id: 'sec-finance', label: 'Banque et assurance' },
];

export const REGIONS = [
  { id: 'reg-conakry', label: 'Conakry' },
  { id: 'reg-boke', label: 'Boké' },
  { id: 'reg-kindia', label: 'Kindia' },
  { id: 'reg-mamou', label: 'Mamou' },
  { id: 'reg-labe', label: 'Labé' },
  { id: 'reg-faranah', label: 'Faranah' },
  { id: 'reg-kankan', label: 'Kankan' },
  { id: 'reg-nzerekore', label: "N'Zérékoré" },
];

export const CATEGORIES = [
  { id: 'cat-genie-civil', label: 'Génie civil' },
  { id: 'cat-maintenance', label: 'Maintenance industrielle' },
  { id: 'cat-transport', label: 'Transport et manutention' },
  { id: 'cat-fourniture', label: 'Fourniture de matériel' },
  { id: 'cat-restauration', label: 'Restauration et catering' },
  { id: 'cat-securite', label: 'Sécurité et gardiennage' },
  { id: 'cat-informatique', label: 'Informatique et réseaux' },
  { id: 'cat-formation', label: 'Formation professionnelle' },
  { id: 'cat-environnement', label: 'Environnement et HSE' },
];

const NEED_TYPES = ['recruitment', 'service', 'subcontracting', 'supply', 'training', 'talent_pool'];
const URGENCIES = ['low', 'normal', 'high', 'critical'];
const STATUSES = ['draft', 'published', 'in_progress', 'suspended', 'closed'];
const PROJECT_CONTEXTS = ['public', 'ppp', 'private_investment', 'other'];
const FLAGS = ['localContentGoodsServices', 'localContentEmployment', 'localContentTechTransfer'];

const ORG_SIMANDOU = { id: 'org-simandou-fer', tradeName: 'Simandou Fer SA' };
const ORG_BOKE = { id: 'org-rio-nunez', tradeName: 'Rio Nunez Bauxite' };
const ORG_AGRI = { id: 'org-fouta-agro', tradeName: 'Fouta Agro Coop' };
const ORG_ENERGIE = { id: 'org-konkoure-energie', tradeName: 'Konkouré Énergie' };

function need(fields) {
  return {
    description: '',
    urgency: 'normal',
    status: 'published',
    sectorId: null,
    regionId: null,
    projectContext: null,
    localContentGoodsServices: false,
    localContentEmployment: false,
    localContentTechTransfer: false,
    quantity: null,
    startDate: null,
    endDate: null,
    ...fields,
  };
}

function seedNeeds() {
  return [
    need({
      id: 'need-foreurs-boke', ownerId: NEED_OWNER_COMPANY_ID, ownerOrganization: ORG_BOKE,
      needType: 'recruitment', title: 'Conducteurs de foreuse pour la mine de Sangarédi',
      description: 'Conduite de foreuses rotatives sur gisement de bauxite.\nPostes en rotation 4/2, logement assuré sur site.',
      urgency: 'high', sectorId: 'sec-mines', regionId: 'reg-boke', projectContext: 'private_investment',
      localContentEmployment: true, localContentTechTransfer: true, quantity: 6,
      startDate: '2026-02-01T00:00:00.000Z', endDate: '2026-12-31T00:00:00.000Z', createdAt: '2025-11-04T09:15:00.000Z',
    }),
    need({
      id: 'need-transport-bauxite', ownerId: NEED_OWNER_COMPANY_ID, ownerOrganization: ORG_BOKE,
      needType: 'subcontracting', title: 'Sous-traitance du transport de bauxite vers le port de Kamsar',
      description: 'Camions-bennes de 40 t, contrat annuel renouvelable.', urgency: 'critical',
      sectorId: 'sec-transport', regionId: 'reg-boke', projectContext: 'ppp', localContentGoodsServices: true,
      createdAt: '2025-10-21T14:00:00.000Z',
    }),
    need({
      id: 'need-brouillon-hse', ownerId: NEED_OWNER_COMPANY_ID, ownerOrganization: ORG_BOKE, status: 'draft',
      needType: 'training', title: 'Formation HSE des équipes de chantier', urgency: 'low',
      sectorId: 'sec-formation', regionId: 'reg-boke', createdAt: '2025-11-10T08:00:00.000Z',
    }),
    need({
      id: 'need-pistes-cloturees', ownerId: NEED_OWNER_COMPANY_ID, ownerOrganization: ORG_BOKE, status: 'closed',
      needType: 'service', title: 'Entretien des pistes d’accès minières', sectorId: 'sec-btp', regionId: 'reg-boke',
      createdAt: '2025-06-02T10:30:00.000Z',
    }),
    need({
      id: 'need-geologues-simandou', ownerId: OTHER_OWNER_ID, ownerOrganization: ORG_SIMANDOU,
      needType: 'recruitment', title: 'Géologues d’exploration – projet fer de Simandou',
      description: 'Cartographie, carottage et suivi des campagnes de sondage.', urgency: 'high',
      sectorId: 'sec-mines', regionId: 'reg-nzerekore', projectContext: 'private_investment',
      localContentEmployment: true, quantity: 3, startDate: '2026-01-15T00:00:00.000Z', createdAt: '2025-11-01T11:00:00.000Z',
    }),
    need({
      id: 'need-semences-labe', ownerId: NEED_OWNER_DEMANDEUR_ID, ownerOrganization: ORG_AGRI,
      needType: 'supply', title: 'Fourniture de semences de pomme de terre certifiées',
      description: '20 tonnes de semences pour la campagne du Fouta-Djalon.', urgency: 'normal',
      sectorId: 'sec-agri', regionId: 'reg-labe', projectContext: 'other', localContentGoodsServices: true, quantity: 20,
      createdAt: '2025-10-15T07:45:00.000Z',
    }),
    need({
      id: 'need-electriciens-kaleta', ownerId: OTHER_OWNER_ID, ownerOrganization: ORG_ENERGIE,
      needType: 'recruitment', title: 'Électriciens haute tension – barrage de Souapiti',
      urgency: 'normal', sectorId: 'sec-energie', regionId: 'reg-kindia', projectContext: 'public',
      createdAt: '2025-09-28T16:20:00.000Z',
    }),
    need({
      id: 'need-vivier-kankan', ownerId: OTHER_OWNER_ID, ownerOrganization: ORG_SIMANDOU,
      needType: 'talent_pool', title: 'Vivier de techniciens de maintenance à Kankan',
      urgency: 'low', sectorId: 'sec-mines', regionId: 'reg-kankan', createdAt: '2025-09-10T12:00:00.000Z',
    }),
    need({
      id: 'need-maçons-conakry', ownerId: OTHER_OWNER_ID, ownerOrganization: null,
      needType: 'service', title: 'Maçons et coffreurs pour un immeuble à Kaloum',
      urgency: 'normal', sectorId: 'sec-btp', regionId: 'reg-conakry', createdAt: '2025-09-01T09:00:00.000Z',
    }),
    need({
      id: 'need-formation-faranah', ownerId: NEED_OWNER_DEMANDEUR_ID, ownerOrganization: ORG_AGRI,
      needType: 'training', title: 'Formation en irrigation goutte-à-goutte', urgency: 'low',
      sectorId: 'sec-agri', regionId: 'reg-faranah', createdAt: '2025-08-18T10:00:00.000Z',
    }),
  ];
}

function seedResponses() {
  const talentResponses = [
    ['need-geologues-simandou', 'shortlisted', '2025-11-05T10:00:00.000Z', null],
    ['need-foreurs-boke', 'new', '2025-11-06T08:30:00.000Z', null],
    ['need-electriciens-kaleta', 'contacted', '2025-10-02T09:00:00.000Z', null],
    ['need-vivier-kankan', 'evaluating', '2025-09-20T15:00:00.000Z', null],
    ['need-maçons-conakry', 'selected', '2025-09-05T11:00:00.000Z', { tradeName: 'Bâtir Guinée SARL' }],
    ['need-semences-labe', 'rejected', '2025-10-18T13:00:00.000Z', null],
    ['need-formation-faranah', 'withdrawn', '2025-08-25T17:00:00.000Z', null],
  ].map(([needId, status, createdAt, organization], i) => ({
    id: `resp-talent-${i + 1}`, needId, talentId: NEED_TALENT_ID, status, createdAt, organization,
  }));
  // Other talents' answers, so that the company's needs show response counts.
  const others = [
    ['need-foreurs-boke', 'new'], ['need-foreurs-boke', 'contacted'],
    ['need-transport-bauxite', 'new'], ['need-transport-bauxite', 'new'], ['need-transport-bauxite', 'new'],
    ['need-transport-bauxite', 'evaluating'], ['need-transport-bauxite', 'shortlisted'],
  ].map(([needId, status], i) => ({
    id: `resp-other-${i + 1}`, needId, talentId: `usr-seed-talent-${i + 1}`, status, createdAt: '2025-11-07T09:00:00.000Z', organization: null,
  }));
  return [...talentResponses, ...others];
}

function seedMatches() {
  // Breakdown keys stay in the order below: ties go to the reason listed first.
  return [
    { userId: NEED_TALENT_ID, needId: 'need-geologues-simandou', score: 87.5, breakdown: { sector: 30, competence: 30, zone: 15, keywords: 12.5 } },
    { userId: NEED_TALENT_ID, needId: 'need-vivier-kankan', score: 72, breakdown: { keywords: 10, competence: 25, availability: 20, readiness: 17 } },
    { userId: NEED_TALENT_ID, needId: 'need-electriciens-kaleta', score: 41, breakdown: { experience: 5, zone: 0 } },
  ];
}

export function needsSeed() {
  return {
    needs: seedNeeds(),
    needResponses: seedResponses(),
    needMatches: seedMatches(),
    referenceSectors: SECTORS,
    referenceRegions: REGIONS,
    referenceCategories: CATEGORIES,
  };
}

function refObject(list, id) {
  const item = list.find((r) => r.id === id);
  return item ? { id: item.id, name: item.label, label: item.label } : null;
}

function stats(db, needId) {
  const responses = db.needResponses.filter((r) => r.needId === needId);
  return { total: responses.length, newCount: responses.filter((r) => r.status === 'new').length };
}

function publicView(db, n) {
  return {
    id: n.id,
    title: n.title,
    description: n.description,
    needType: n.needType,
    urgency: n.urgency,
    status: n.status,
    sector: refObject(db.referenceSectors, n.sectorId),
    region: refObject(db.referenceRegions, n.regionId),
    projectContext: n.projectContext,
    localContent: {
      goodsServices: n.localContentGoodsServices,
      employment: n.localContentEmployment,
      techTransfer: n.localContentTechTransfer,
    },
    quantity: n.quantity,
    startDate: n.startDate,
    endDate: n.endDate,
    createdAt: n.createdAt,
    ownerOrganization: n.ownerOrganization,
  };
}

function ownerView(db, n) {
  const { ownerId: _ownerId, id, title, needType, ...fields } = n;
  const s = stats(db, n.id);
  return {
    id,
    title,
    needType,
    ...fields,
    sector: refObject(db.referenceSectors, n.sectorId),
    region: refObject(db.referenceRegions, n.regionId),
    responseStats: s,
    responsesCount: s.total,
    newResponsesCount: s.newCount,
  };
}

function limitOf(query, fallback = 50) {
  const value = Number.parseInt(query.limit ?? '', 10);
  return Number.isInteger(value) && value > 0 ? Math.min(value, 100) : fallback;
}

function findNeed(db, id) {
  const found = db.needs.find((n) => n.id === id);
  if (!found) throw httpError(404, 'Besoin introuvable');
  return found;
}

function ownedNeed(ctx) {
  const user = currentUser(ctx);
  const found = findNeed(ctx.db, ctx.params.id);
  if (found.ownerId !== user.id) throw httpError(403, 'Ce besoin ne vous appartient pas');
  return found;
}

const OPTIONAL_KEYS = ['description', 'sectorId', 'regionId', 'projectContext', 'quantity'];

/** Checks the keys a body holds; a key it leaves out is not looked at. */
function checkedChanges(db, body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw httpError(400, 'Corps de requête invalide');
  const out = {};
  const has = (k) => Object.prototype.hasOwnProperty.call(body, k);
  for (const key of OPTIONAL_KEYS) if (has(key) && body[key] === null) out[key] = null;

  if (has('title')) {
    if (typeof body.title !== 'string' || body.title.trim().length < 2) throw httpError(400, 'Le titre doit contenir au moins 2 caractères.');
    out.title = body.title.trim();
  }
  if (has('needType')) {
    if (!NEED_TYPES.includes(body.needType)) throw httpError(400, 'Type de besoin invalide.');
    out.needType = body.needType;
  }
  if (has('urgency')) {
    if (!URGENCIES.includes(body.urgency)) throw httpError(400, 'Urgence invalide.');
    out.urgency = body.urgency;
  }
  if (has('status')) {
    if (!STATUSES.includes(body.status)) throw httpError(400, 'Statut invalide.');
    out.status = body.status;
  }
  if (has('description') && body.description !== null) {
    if (typeof body.description !== 'string') throw httpError(400, 'Description invalide.');
    if (body.description.length > 5000) throw httpError(400, 'La description ne doit pas dépasser 5000 caractères.');
    out.description = body.description.trim();
  }
  if (has('sectorId') && body.sectorId !== null) {
    if (!db.referenceSectors.some((s) => s.id === body.sectorId)) throw httpError(400, 'Secteur inconnu.');
    out.sectorId = body.sectorId;
  }
  if (has('regionId') && body.regionId !== null) {
    if (!db.referenceRegions.some((r) => r.id === body.regionId)) throw httpError(400, 'Région inconnue.');
    out.regionId = body.regionId;
  }
  if (has('projectContext') && body.projectContext !== null) {
    if (!PROJECT_CONTEXTS.includes(body.projectContext)) throw httpError(400, 'Contexte de projet invalide.');
    out.projectContext = body.projectContext;
  }
  if (has('quantity') && body.quantity !== null) {
    if (!Number.isSafeInteger(body.quantity) || body.quantity < 1) throw httpError(400, 'La quantité doit être un entier positif.');
    out.quantity = body.quantity;
  }
  for (const flag of FLAGS) {
    if (has(flag)) {
      if (typeof body[flag] !== 'boolean') throw httpError(400, `${flag} doit être un booléen.`);
      out[flag] = body[flag];
    }
  }
  return out;
}

function listNeeds({ db, query }) {
  const published = db.needs.filter((n) => n.status === 'published').slice(0, limitOf(query));
  return { data: published.map((n) => publicView(db, n)) };
}

function needDetail({ db, params }) {
  const found = findNeed(db, params.id);
  // Drafts and other unpublished needs are for their owner only.
  if (found.status !== 'published') throw httpError(404, 'Besoin introuvable');
  return publicView(db, found);
}

function myNeeds(ctx) {
  const user = currentUser(ctx);
  const mine = ctx.db.needs.filter((n) => n.ownerId === user.id).slice(0, limitOf(ctx.query));
  return mine.map((n) => ownerView(ctx.db, n));
}

function recommended(ctx) {
  const user = currentUser(ctx);
  const items = ctx.db.needMatches
    .filter((m) => m.userId === user.id)
    .map((m) => ({ match: m, found: ctx.db.needs.find((n) => n.id === m.needId && n.status === 'published') }))
    .filter(({ found }) => found)
    .map(({ match, found }) => ({ need: publicView(ctx.db, found), score: match.score, breakdown: match.breakdown }));
  return { items };
}

function myResponses(ctx) {
  const user = currentUser(ctx);
  const data = ctx.db.needResponses
    .filter((r) => r.talentId === user.id)
    .map((r) => ({ response: r, found: ctx.db.needs.find((n) => n.id === r.needId) }))
    .filter(({ found }) => found)
    .slice(0, limitOf(ctx.query))
    .map(({ response, found }) => ({
      id: response.id,
      status: response.status,
      createdAt: response.createdAt,
      need: { id: found.id, title: found.title, ownerOrganization: found.ownerOrganization },
      organization: response.organization,
    }));
  return { data };
}

function createNeed(ctx) {
  const user = currentUser(ctx);
  const changes = checkedChanges(ctx.db, ctx.body);
  if (changes.title === undefined) throw httpError(400, 'Le titre doit contenir au moins 2 caractères.');
  if (changes.needType === undefined) throw httpError(400, 'Type de besoin invalide.');
  const created = need({
    urgency: 'normal',
    status: 'draft',
    ...changes,
    id: newId('need-'),
    ownerId: user.id,
    ownerOrganization: ctx.db.needs.find((n) => n.ownerId === user.id && n.ownerOrganization)?.ownerOrganization ?? null,
    createdAt: nowIso(),
  });
  ctx.db.needs.unshift(created);
  return { status: 201, body: ownerView(ctx.db, created) };
}

function updateNeed(ctx) {
  const found = ownedNeed(ctx);
  // Only the keys the body holds change; a key left out keeps its stored value.
  Object.assign(found, checkedChanges(ctx.db, ctx.body));
  return ownerView(ctx.db, found);
}

function deleteNeed(ctx) {
  const found = ownedNeed(ctx);
  const { db } = ctx;
  db.needs = db.needs.filter((n) => n !== found);
  db.needResponses = db.needResponses.filter((r) => r.needId !== found.id);
  db.needMatches = db.needMatches.filter((m) => m.needId !== found.id);
  return { ok: true };
}

export const needsFamily = {
  name: 'needs',
  seed: needsSeed,
  routes: [
    ['GET', '/needs/me', myNeeds],
    ['GET', '/needs/recommended-for-me', recommended],
    ['GET', '/needs/responses/mine', myResponses],
    ['GET', '/needs', listNeeds],
    ['POST', '/needs', createNeed],
    ['GET', '/needs/:id/owner', (ctx) => ownerView(ctx.db, ownedNeed(ctx))],
    ['GET', '/needs/:id', needDetail],
    ['PATCH', '/needs/:id', updateNeed],
    ['DELETE', '/needs/:id', deleteNeed],
    ['GET', '/reference/sectors', ({ db }) => db.referenceSectors],
    ['GET', '/reference/regions', ({ db }) => db.referenceRegions],
    ['GET', '/reference/categories', ({ db }) => db.referenceCategories],
  ],
};
