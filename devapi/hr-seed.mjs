// Seed of the HR family: the organisations that employ on the platform, their leave types,
// the memberships and invitations of the seeded accounts, and some history.

// Organisation ids shared with the organisations family's seed.
export const ORG_RIONUNEZ = { id: 'org-rionunez', tradeName: 'Rio Nunez Bauxite', city: 'Boké' };
/**
 * This employer appears in the seed both as a current job and as a pending invitation. The rows
 * below take its id from here, but their own ids, such as 'lt-kankan-recolte', are plain strings
 * that other rows repeat, so renaming one means changing both places.
 */
export const ORG_KANKAN_AGRO = { id: 'org-kankan-agro', tradeName: 'Kankan Agro Services', city: 'Kankan' };

/**
 * This account starts with one job and one pending invitation, so accepting the invitation gives
 * it a second membership. The value must equal the id that currentUser returns for the account, or
 * its lists come back empty and its other reads end in 403.
 */
export const HR_TALENT_ID = 'usr-talent';
/**
 * This account has two employers, which shows that results depend on the organisation asked for:
 * its payslip is 3200000 under one membership and 1750000 under the other.
 */
export const HR_WHATSAPP_TALENT_ID = 'usr-talent-whatsapp';

/**
 * Rows are built anew at each call, while the two organisation objects are the shared constants
 * above.
 */
export function hrSeed() {
  // The keys are the table names that the handlers read on ctx.db. With these rows the first
  // account has 26 - 10 = 16 days of annual leave left and 10 - 2 = 8 of sick leave, and the
  // rejected request of 3 days takes nothing from its 6.
  return {
    hrOrganizations: [ORG_RIONUNEZ, ORG_KANKAN_AGRO],
    // `days` is what a year grants; balances are counted from it and the approved requests.
    hrLeaveTypes: [
      { id: 'lt-rionunez-annuel', organizationId: ORG_RIONUNEZ.id, label: 'Congé annuel', days: 26 },
      { id: 'lt-rionunez-maladie', organizationId: ORG_RIONUNEZ.id, label: 'Congé maladie', days: 10 },
      { id: 'lt-rionunez-famille', organizationId: ORG_RIONUNEZ.id, label: 'Événement familial', days: 5 },
      { id: 'lt-kankan-annuel', organizationId: ORG_KANKAN_AGRO.id, label: 'Congés payés', days: 24 },
      { id: 'lt-kankan-recolte', organizationId: ORG_KANKAN_AGRO.id, label: 'Repos après récolte', days: 6 },
    ],
    hrMemberships: [
      { id: 'mem-fatoumata-rionunez', userId: HR_TALENT_ID, organizationId: ORG_RIONUNEZ.id, jobTitle: 'Technicienne de maintenance' },
      { id: 'mem-ibrahima-rionunez', userId: HR_WHATSAPP_TALENT_ID, organizationId: ORG_RIONUNEZ.id, jobTitle: "Conducteur d'engins" },
      { id: 'mem-ibrahima-kankan', userId: HR_WHATSAPP_TALENT_ID, organizationId: ORG_KANKAN_AGRO.id, jobTitle: 'Chauffeur saisonnier' },
    ],
    hrInvitations: [
      {
        id: 'inv-fatoumata-kankan',
        userId: HR_TALENT_ID,
        organizationId: ORG_KANKAN_AGRO.id,
        jobTitle: 'Responsable maintenance des décortiqueuses',
        message: 'Nous serions ravis de vous accueillir pour la campagne de récolte à Kankan.',
        status: 'pending',
      },
    ],
    hrTimeEntries: [
      { id: 'te-fatoumata-1', membershipId: 'mem-fatoumata-rionunez', kind: 'clock_in', punchedAt: '2026-12-28T07:02:00.000Z' },
      { id: 'te-fatoumata-2', membershipId: 'mem-fatoumata-rionunez', kind: 'clock_out', punchedAt: '2026-12-28T16:05:00.000Z' },
    ],
    hrLeaveRequests: [
      {
        id: 'lr-fatoumata-1', membershipId: 'mem-fatoumata-rionunez', leaveTypeId: 'lt-rionunez-annuel',
        startDate: '2026-08-03', endDate: '2026-08-14', daysCount: 10, status: 'approved', reason: 'Vacances à Labé', createdAt: '2026-07-01T09:00:00.000Z',
      },
      {
        id: 'lr-fatoumata-2', membershipId: 'mem-fatoumata-rionunez', leaveTypeId: 'lt-rionunez-maladie',
        startDate: '2026-10-12', endDate: '2026-10-13', daysCount: 2, status: 'approved', reason: null, createdAt: '2026-10-12T06:30:00.000Z',
      },
      {
        id: 'lr-ibrahima-1', membershipId: 'mem-ibrahima-kankan', leaveTypeId: 'lt-kankan-recolte',
        startDate: '2026-11-16', endDate: '2026-11-18', daysCount: 3, status: 'rejected', reason: null, createdAt: '2026-11-02T10:00:00.000Z',
      },
    ],
    hrPayslips: [
      { runId: 'run-rionunez-2026-11', membershipId: 'mem-fatoumata-rionunez', period: 'Novembre 2026', netAmount: 4850000 },
      { runId: 'run-rionunez-2026-10', membershipId: 'mem-fatoumata-rionunez', period: 'Octobre 2026', netAmount: 4850000 },
      { runId: 'run-rionunez-2026-11', membershipId: 'mem-ibrahima-rionunez', period: 'Novembre 2026', netAmount: 3200000 },
      { runId: 'run-kankan-2026-10', membershipId: 'mem-ibrahima-kankan', period: 'Campagne d’octobre 2026', netAmount: 1750000 },
    ],
  };
}
