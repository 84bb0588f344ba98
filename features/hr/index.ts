// What other features read of the HR space (the talent dashboard lists memberships and
// answers invitations with the same records and requests). The fetches raise an `ApiFailure`
// when the read fails; a screen for which that means "none" catches it.
export { answerInvitation, fetchMyInvitations, fetchMyMemberships, type InvitationAction } from './api';
export type { HrEmployer, HrInvitation, HrMembership } from './records';
