// Seed data of the sign-in family: one account of every role, all with the same password.

/** The one password of every seeded account (see the README). */
export const SEED_PASSWORD = 'Tavorin2026!';

export const PENDING = 'pending_verification';

export const SEED_ACCOUNTS = [
  { id: 'usr-company', email: 'mamadou.diallo@rionunez-bauxite.gn', whatsappPhone: '+224621405060', role: 'offreur_entreprise', firstName: 'Mamadou', lastName: 'Diallo' },
  { id: 'usr-talent', email: 'fatoumata.camara@exemple.gn', whatsappPhone: '+224620112233', role: 'offreur_individuel', firstName: 'Fatoumata', lastName: 'Camara' },
  { id: 'usr-talent-whatsapp', email: null, whatsappPhone: '+224622334455', role: 'offreur_individuel', firstName: 'Ibrahima', lastName: 'Sow' },
  { id: 'usr-demandeur', email: 'aissatou.bah@fouta-agro.gn', whatsappPhone: null, role: 'demandeur', firstName: 'Aïssatou', lastName: 'Bah' },
  { id: 'usr-verificateur', email: 'ousmane.conde@tavorin.gn', whatsappPhone: null, role: 'verificateur', firstName: 'Ousmane', lastName: 'Condé' },
  { id: 'usr-admin', email: 'mariama.barry@tavorin.gn', whatsappPhone: null, role: 'admin', firstName: 'Mariama', lastName: 'Barry' },
  { id: 'usr-super-admin', email: 'sekou.keita@tavorin.gn', whatsappPhone: null, role: 'super_admin', firstName: 'Sékou', lastName: 'Keïta' },
  { id: 'usr-pending', email: 'kadiatou.toure@exemple.gn', whatsappPhone: null, role: 'offreur_individuel', firstName: 'Kadiatou', lastName: 'Touré', status: PENDING },
];

/** The first active seeded account of a role, with its password: who a test signs in as. */
export function seedAccountFor(role) {
  const account = SEED_ACCOUNTS.find((a) => a.role === role && a.status === undefined && a.email);
  if (!account) throw new Error(`no seeded account of the role ${role}`);
  return { ...account, password: SEED_PASSWORD };
}
