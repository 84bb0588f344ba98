// Seed data of the organisations and capabilities families. Managers are accounts of the
// sign-in family's seed; ids match the organisations that the needs seed names.

const COMPANY = 'usr-company'; // Mamadou Diallo
/**
 * This must stay equal to NEED_OWNER_DEMANDEUR_ID in the needs seed, because the needs published
 * under org-fouta-agro belong to this same account.
 */
const DEMANDEUR = 'usr-demandeur'; // Aïssatou Bah
/**
 * SEED_ACCOUNTS has no entry with this id, so nobody can sign in as the manager of the three
 * organisations that carry it. The needs seed uses the same string as OTHER_OWNER_ID.
 */
const NO_ACCOUNT = 'usr-seed-publisher';

/**
 * Completes a partial record with defaults, so that a reader finds null or a neutral value rather
 * than a missing key. The keys id, managerId, tradeName and createdAt have no default and must be
 * passed in.
 */
function org(fields) {
  // The spread of fields comes last so that the caller's values win. org-fouta-agro passes no
  // status and stays 'active' with 'unknown', while org-kamsar-logistique turns both into
  // 'verified'. A key passed as undefined would also replace its default.
  return {
    name: null,
    legalName: null,
    orgType: 'company',
    status: 'active',
    localEnterpriseStatus: 'unknown',
    sectorId: null,
    registeredOfficeRegionId: null,
    city: '',
    country: 'GN',
    phone: '',
    website: null,
    description: null,
    rccmNumber: null,
    guineanOwnershipPercent: null,
    mgmtGuineanPercent: null,
    execStaffGuineanPercent: null,
    logoUrl: null,
    ...fields,
  };
}

/**
 * Each call builds new records, so changes made to one result do not reach the next. The ids are
 * join keys: seedCapabilities refers to them in organizationId, and the ORG_ constants of the
 * needs seed repeat them with the trade name. Sector and region ids must exist in that seed's
 * SECTORS and REGIONS.
 */
export function seedOrganizations() {
  // The two status fields vary independently: org-rio-nunez is 'active' but 'declared_compliant'.
  // The percentages are given for the first two organisations and stay null for the others, even
  // for org-simandou-fer, which is 'verified', so code reading them has to accept null.
  return [
    org({
      id: 'org-rio-nunez', managerId: COMPANY, tradeName: 'Rio Nunez Bauxite', legalName: 'Rio Nunez Bauxite SA',
      sectorId: 'sec-mines', registeredOfficeRegionId: 'reg-boke', city: 'Kamsar', phone: '+224 621 40 50 60',
      website: 'https://www.rionunez-bauxite.gn', rccmNumber: 'GN.TCC.2019.B.04512',
      description: "Extraction et transport de bauxite entre Sangarédi et le port de Kamsar.",
      localEnterpriseStatus: 'declared_compliant', guineanOwnershipPercent: 35, mgmtGuineanPercent: 60, execStaffGuineanPercent: 92,
      createdAt: '2024-03-12T09:00:00.000Z',
    }),
    org({
      id: 'org-kamsar-logistique', managerId: COMPANY, tradeName: 'Kamsar Logistique', legalName: 'Kamsar Logistique SARL',
      sectorId: 'sec-transport', registeredOfficeRegionId: 'reg-boke', city: 'Kamsar', phone: '+224 621 40 50 61',
      rccmNumber: 'GN.TCC.2021.B.11873', description: 'Manutention portuaire et transport routier de vrac.',
      status: 'verified', localEnterpriseStatus: 'verified', guineanOwnershipPercent: 100, mgmtGuineanPercent: 100, execStaffGuineanPercent: 100,
      createdAt: '2024-09-02T10:30:00.000Z',
    }),
    org({
      id: 'org-fouta-agro', managerId: DEMANDEUR, tradeName: 'Fouta Agro Coop', legalName: 'Coopérative Fouta Agro',
      sectorId: 'sec-agri', registeredOfficeRegionId: 'reg-labe', city: 'Labé', phone: '+224 628 22 33 44',
      rccmNumber: 'GN.TCC.2020.C.00871', description: 'Coopérative de maraîchers et de producteurs de pommes de terre du Fouta.',
      createdAt: '2024-05-20T08:00:00.000Z',
    }),
    org({
      id: 'org-simandou-fer', managerId: NO_ACCOUNT, tradeName: 'Simandou Fer SA', legalName: 'Simandou Fer Société Anonyme',
      sectorId: 'sec-mines', registeredOfficeRegionId: 'reg-nzerekore', city: 'Beyla', phone: '+224 625 00 11 22',
      website: 'https://simandou-fer.gn', rccmNumber: 'GN.TCC.2018.B.02233',
      description: 'Exploitation du gisement de fer de Simandou et de sa voie ferrée.',
      status: 'verified', localEnterpriseStatus: 'verified', createdAt: '2023-11-15T08:00:00.000Z',
    }),
    org({
      id: 'org-konkoure-energie', managerId: NO_ACCOUNT, tradeName: 'Konkouré Énergie', legalName: 'Konkouré Énergie SA',
      sectorId: 'sec-energie', registeredOfficeRegionId: 'reg-kindia', city: 'Kindia', phone: '+224 624 55 66 77',
      rccmNumber: 'GN.TCC.2022.B.07741', description: 'Maintenance des centrales hydroélectriques du Konkouré.',
      createdAt: '2025-01-08T08:00:00.000Z',
    }),
    org({
      id: 'org-cfp-kankan', managerId: NO_ACCOUNT, tradeName: 'CFP Kankan', legalName: 'Centre de formation professionnelle de Kankan',
      orgType: 'training_center', sectorId: 'sec-formation', registeredOfficeRegionId: 'reg-kankan', city: 'Kankan',
      phone: '+224 627 88 99 00', rccmNumber: 'GN.TCC.2017.A.00412',
      description: 'Formations qualifiantes en électricité, soudure et mécanique.', createdAt: '2024-02-01T08:00:00.000Z',
    }),
  ];
}

/**
 * No helper fills in defaults here, so a new entry must spell out every key itself. The
 * organizationId has to name a record of seedOrganizations, and categoryIds and regionIds hold ids
 * from the needs seed's CATEGORIES and REGIONS.
 */
export function seedCapabilities() {
  // The entries cover the empty cases: cap-rn-brouillon has no summary, headcount or region,
  // cap-fouta-semences has no title and cap-cfp-formation has no readiness level. Four of the five
  // are published, and org-rio-nunez owns one of each kind.
  return [
    {
      id: 'cap-rn-maintenance', organizationId: 'org-rio-nunez', title: 'Maintenance d’engins miniers',
      summary: 'Atelier de 1 200 m² à Kamsar, 25 mécaniciens, pièces pour foreuses et tombereaux.',
      headcount: 25, categoryIds: ['cat-maintenance'], regionIds: ['reg-boke'], isPublished: true, readinessLevel: 'verified',
      createdAt: '2025-02-10T08:00:00.000Z',
    },
    {
      id: 'cap-kl-transport', organizationId: 'org-kamsar-logistique', title: 'Transport de vrac Boké–Kamsar',
      summary: 'Flotte de 40 camions bennes et manutention portuaire.', headcount: 60,
      categoryIds: ['cat-transport'], regionIds: ['reg-boke', 'reg-kindia'], isPublished: true, readinessLevel: 'certified',
      createdAt: '2025-03-01T08:00:00.000Z',
    },
    {
      id: 'cap-rn-brouillon', organizationId: 'org-rio-nunez', title: 'Restauration de chantier',
      summary: null, headcount: null, categoryIds: ['cat-restauration'], regionIds: [], isPublished: false, readinessLevel: 'declared',
      createdAt: '2025-04-01T08:00:00.000Z',
    },
    {
      id: 'cap-fouta-semences', organizationId: 'org-fouta-agro', title: null,
      summary: 'Semences de pomme de terre et conseil agronomique.', headcount: 12,
      categoryIds: ['cat-fourniture'], regionIds: ['reg-labe', 'reg-mamou'], isPublished: true, readinessLevel: 'declared',
      createdAt: '2025-05-05T08:00:00.000Z',
    },
    {
      id: 'cap-cfp-formation', organizationId: 'org-cfp-kankan', title: 'Formation en soudure et électricité',
      summary: 'Sessions de 3 mois, 20 stagiaires, certificat reconnu.', headcount: 8,
      categoryIds: ['cat-formation'], regionIds: ['reg-kankan'], isPublished: true, readinessLevel: null,
      createdAt: '2025-06-01T08:00:00.000Z',
    },
  ];
}
