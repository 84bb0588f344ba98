// What other features read of the HR space (the talent dashboard lists memberships and
// answers invitations with the same records and requests).
export {
  answerInvitation,
  fetchMyInvitations,
  fetchMyMemberships,
  readHrInvitation,
  readHrMembership,
  type HrEmployer,
  type HrInvitation,
  type HrMembership,
  type InvitationAction,
} from './records';
