// Seed data of the needs family: needs, responses, matches and the reference lists.

// Accounts of the sign-in family's seed that own needs or answer them.
export const NEED_OWNER_COMPANY_ID = 'usr-company';
/**
 * Owns need-semences-labe and need-formation-faranah, both published under ORG_AGRI, the
 * organisation that this account manages in the organisations seed.
 */
export const NEED_OWNER_DEMANDEUR_ID = 'usr-demandeur';
/**
 * The responses numbered resp-talent and all the matches belong to this account, so signing in as
 * it shows both.
 */
export const NEED_TALENT_ID = 'usr-talent';
// Needs of the feed published by organisations that have no account in the seed.
export const OTHER_OWNER_ID = 'usr-seed-publisher';

/**
 * Needs and organisations store the id, but the seeded talent profiles store the label itself in
 * their sectors field. Rewording a label here therefore means rewording it in the profiles seed
 * too.
 */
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

/**
 * Needs, organisations and capabilities all refer to these ids, so renaming one means changing it
 * in each of those seeds.
 */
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

/**
 * Needs carry no category; the capabilities of the organisations seed point here through
 * categoryIds and use five of the nine.
 */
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

/**
 * The seeded needs include at least one of each type.
 */
export const NEED_TYPES = ['recruitment', 'service', 'subcontracting', 'supply', 'training', 'talent_pool'];
/**
 * Listed from the least to the most pressing. A seeded need that names none gets 'normal'.
 */
export const URGENCIES = ['low', 'normal', 'high', 'critical'];
/**
 * These are the states of a need; responses have their own set, such as 'shortlisted' or
 * 'withdrawn'. The seed holds needs that are 'draft', 'published' and 'closed' only.
 */
export const STATUSES = ['draft', 'published', 'in_progress', 'suspended', 'closed'];
/**
 * A need may also have no context at all, which is stored as null.
 */
export const PROJECT_CONTEXTS = ['public', 'ppp', 'private_investment', 'other'];
/**
 * The names must match the boolean keys that need() sets to false by default.
 */
export const FLAGS = ['localContentGoodsServices', 'localContentEmployment', 'localContentTechTransfer'];

/**
 * The id and trade name of each of these four constants repeat a record of the organisations seed
 * and have to be changed together with it.
 */
export const ORG_SIMANDOU = { id: 'org-simandou-fer', tradeName: 'Simandou Fer SA' };
/**
 * Four needs hold a reference to this one object, not copies of it. Changing it through one need
 * would change it for the others, and for later calls of seedNeeds as well.
 */
export const ORG_BOKE = { id: 'org-rio-nunez', tradeName: 'Rio Nunez Bauxite' };
export const ORG_AGRI = { id: 'org-fouta-agro', tradeName: 'Fouta Agro Coop' };
export const ORG_ENERGIE = { id: 'org-konkoure-energie', tradeName: 'Konkouré Énergie' };

/**
 * Gives each need the full set of optional keys, so that the seed lists only what differs. As the
 * default status is 'published', a need meant to stay hidden as a draft has to say so.
 */
export function need(fields) {
  // There is no default for id, ownerId, ownerOrganization, needType, title or createdAt. The
  // caller's fields are spread last and win over the defaults.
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

/**
 * Responses and matches refer to these needs by id, and the spelling must agree to the letter,
 * including the ç of need-maçons-conakry, which is percent-encoded when it is part of a URL.
 */
export function seedNeeds() {
  // The entries are not in date order: the third was created on 10 November, after the first on 4
  // November, and the fourth in June. Code that wants the newest first must sort by createdAt. One
  // need has a null ownerOrganization, so a need's organisation cannot be taken for granted.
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

/**
 * Short rows are expanded into full records, with ids numbered by position: inserting a row in the
 * middle renumbers those after it, so add new ones at the end. The talent answers seven different
 * needs, each with a different status, so every one of those states can be seen from a single
 * account.
 */
export function seedResponses() {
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
  // Counts per need come from both lists together: need-foreurs-boke has one answer from the
  // talent and two from others, three in all, while need-transport-bauxite has five, all from
  // others.
  return [...talentResponses, ...others];
}

/**
 * The score is stored as given and not worked out from the breakdown. For need-geologues-simandou
 * the parts do add up, 30 + 30 + 15 + 12.5 = 87.5, but need-electriciens-kaleta has 41 with parts
 * that total 5. The first also shows a tie: sector and competence both have 30, and sector is
 * listed first. The talent has already answered all three needs.
 */
export function seedMatches() {
  // Breakdown keys stay in the order below: ties go to the reason listed first.
  return [
    { userId: NEED_TALENT_ID, needId: 'need-geologues-simandou', score: 87.5, breakdown: { sector: 30, competence: 30, zone: 15, keywords: 12.5 } },
    { userId: NEED_TALENT_ID, needId: 'need-vivier-kankan', score: 72, breakdown: { keywords: 10, competence: 25, availability: 20, readiness: 17 } },
    { userId: NEED_TALENT_ID, needId: 'need-electriciens-kaleta', score: 41, breakdown: { experience: 5, zone: 0 } },
  ];
}
