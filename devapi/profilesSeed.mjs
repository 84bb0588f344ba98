// Talent profiles of the dev API's seed. Fatoumata (usr-talent) has a profile; Ibrahima
// (usr-talent-whatsapp) has none yet, so the create path can be tried. The other talents have
// no account: they fill the directory and the public pages.

const skill = (profileId, titles) => titles.map((title, i) => ({ id: `skill-${profileId}-${i + 1}`, title, sortOrder: i }));

/**
 * Callers give skills as plain titles, and skill() turns them into records whose ids count from 1
 * and whose sortOrder counts from 0. The first profile's three titles thus get ids ending in -1,
 * -2 and -3 with the orders 0, 1 and 2.
 */
function profile(id, fields) {
  // The skills key must stay after the spread, or the raw titles in fields would replace the
  // records that skillsView sorts. Without titles it becomes an empty array, which skillsView can
  // still copy. The userId has no default and must be given, since a signed-in talent's profile is
  // found by it.
  return {
    id,
    fullName: '',
    jobTitle: '',
    headline: null,
    bio: null,
    photoUrl: null,
    email: null,
    whatsappPhoneE164: null,
    seniority: null,
    availability: null,
    mobility: null,
    sectors: null,
    city: null,
    languages: null,
    linkedinUrl: null,
    facebookUrl: null,
    readinessLevel: 'declared',
    realizations: [],
    updatedAt: '2025-11-10T09:00:00.000Z',
    ...fields,
    skills: skill(id, fields.skills ?? []),
  };
}

/**
 * Both collections must be present as arrays, because the profile handlers call find and filter on
 * them without a check. Each userId may appear once only: a lookup by account stops at the first
 * match. The ids usr-seed-talent-1 to usr-seed-talent-4 also appear as talentId in the needs
 * seed's responses.
 */
export function profilesSeed() {
  // The e-mail and phone of usr-talent repeat those of its sign-in account, as they would if
  // saveProfile had created the profile, so change them in both places. The other entries leave
  // out various optional fields, which gives the directory and public pages null headlines, bios
  // and availabilities to show.
  return {
    individualProfiles: [
      profile('profile-fatoumata', {
        userId: 'usr-talent',
        fullName: 'Fatoumata Camara',
        jobTitle: 'Ingénieure géologue',
        headline: 'Huit ans d’exploration bauxite dans la région de Boké',
        bio: 'Géologue de terrain formée à Conakry, j’ai conduit des campagnes de sondage pour deux exploitants de bauxite à Sangarédi et Kamsar.',
        email: 'fatoumata.camara@exemple.gn',
        whatsappPhoneE164: '+224620112233',
        seniority: 'senior',
        availability: 'one_month',
        mobility: 'national',
        sectors: 'Mines et carrières',
        city: 'Boké',
        languages: 'Français, Soussou, Anglais',
        linkedinUrl: 'https://www.linkedin.com/in/fatoumata-camara',
        readinessLevel: 'verified',
        skills: ['Cartographie géologique', 'Sondage carotté', 'QGIS'],
        realizations: [{ id: 'real-fatoumata-1', kind: 'photo', title: 'Campagne de sondage, plateau de Sangarédi' }],
      }),
      profile('profile-alpha-balde', {
        userId: 'usr-seed-talent-1',
        fullName: 'Alpha Oumar Baldé',
        jobTitle: 'Électricien industriel',
        headline: 'Maintenance des convoyeurs et postes HT',
        bio: 'Dix ans de maintenance électrique sur le port minéralier de Kamsar.',
        email: 'alpha.balde@exemple.gn',
        whatsappPhoneE164: '+224621998877',
        seniority: 'expert',
        availability: 'immediate',
        mobility: 'local',
        sectors: 'Mines et carrières',
        city: 'Boké',
        readinessLevel: 'operational',
        skills: ['Habilitation HT', 'Automates Siemens'],
      }),
      profile('profile-mariama-soumah', {
        userId: 'usr-seed-talent-2',
        fullName: 'Mariama Soumah',
        jobTitle: 'Comptable',
        headline: 'Comptabilité OHADA pour PME',
        email: 'mariama.soumah@exemple.gn',
        seniority: 'intermediate',
        availability: 'two_weeks',
        mobility: 'remote',
        sectors: 'Banque et assurance',
        city: 'Conakry',
        skills: ['SYSCOHADA', 'Sage 100'],
      }),
      profile('profile-sekouba-kourouma', {
        userId: 'usr-seed-talent-3',
        fullName: 'Sékouba Kourouma',
        jobTitle: 'Soudeur certifié',
        email: 'sekouba.kourouma@exemple.gn',
        seniority: 'junior',
        sectors: 'Énergie',
        city: 'Kankan',
        skills: ['Soudure TIG'],
      }),
      profile('profile-aminata-kaba', {
        userId: 'usr-seed-talent-4',
        fullName: 'Aminata Kaba',
        jobTitle: 'Agronome',
        headline: 'Filières fonio et pomme de terre du Fouta',
        email: 'aminata.kaba@exemple.gn',
        seniority: 'senior',
        mobility: 'national',
        sectors: 'Agriculture et agro-industrie',
        city: 'Labé',
        languages: 'Français, Pular',
        skills: ['Irrigation goutte-à-goutte', 'Semences certifiées', 'Formation de coopératives'],
      }),
    ],
    // Photos uploaded before the profile was created wait here, by account.
    profilePhotos: [],
  };
}
