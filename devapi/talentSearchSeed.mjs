// Seed of the public talent search: the search view of talent profiles. The ids are those of
// the profiles family ("profile-<first name>"), so a card opens the same public page.

export function seedTalentDirectory() {
  // The entries differ in the shapes the search has to bear. Ibrahima's skillHighlights is null
  // and his skills mix title, name and an empty title, so searchText in talentSearch.mjs adds
  // "Habilitation B2V", "Câblage" and an empty string for him. Alpha's fullName is blank, which
  // leaves him to be found by job, sector, city or skills, and Sékou's readinessLevel is null,
  // which the answer passes on as it is. The array is built anew at each call, so changes made to
  // one seeded directory do not reach the next. The search answers in this order, since it filters
  // without sorting.
  return [
    {
      id: 'profile-fatoumata', userId: 'usr-talent', fullName: 'Fatoumata Camara', jobTitle: 'Ingénieure géologue',
      readinessLevel: 'verified', sectors: 'Mines et carrières', city: 'Boké', photoUrl: null,
      skillHighlights: ['Cartographie géologique', 'Forage', 'QGIS', 'Échantillonnage', 'HSE', 'Rédaction de rapports'],
      skills: [{ title: 'Cartographie géologique' }, { title: 'Forage' }],
    },
    {
      id: 'profile-ibrahima', userId: 'usr-talent-whatsapp', fullName: 'Ibrahima Sow', jobTitle: 'Électricien industriel',
      readinessLevel: 'operational', sectors: 'Énergie', city: 'Kindia', photoUrl: null,
      skillHighlights: null, skills: [{ title: 'Habilitation B2V' }, { name: 'Câblage' }, { title: '' }],
    },
    {
      id: 'profile-mariame', userId: 'usr-seed-talent-1', fullName: 'Mariame Soumah', jobTitle: 'Comptable',
      readinessLevel: 'declared', sectors: 'Banque et assurance', city: 'Conakry', photoUrl: null,
      skillHighlights: [], skills: [{ title: 'Sage' }],
    },
    {
      id: 'profile-alpha', userId: 'usr-seed-talent-2', fullName: '  ', jobTitle: 'Conducteur d’engins',
      readinessLevel: 'expert', sectors: 'BTP et infrastructures', city: 'Kankan', photoUrl: null,
      skillHighlights: ['Pelle hydraulique', 'Niveleuse'], skills: [],
    },
    {
      id: 'profile-nene', userId: 'usr-seed-talent-3', fullName: 'Néné Diallo', jobTitle: 'Agronome',
      readinessLevel: 'verified', sectors: 'Agriculture et agro-industrie', city: 'Labé', photoUrl: null,
      skillHighlights: ['Irrigation', 'Semences'], skills: [],
    },
    {
      id: 'profile-sekou', userId: 'usr-seed-talent-4', fullName: 'Sékou Kourouma', jobTitle: 'Infirmier',
      readinessLevel: null, sectors: 'Santé', city: 'Nzérékoré', photoUrl: null,
      skillHighlights: ['Soins d’urgence'], skills: [],
    },
  ];
}
