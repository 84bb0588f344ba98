// HR family of the dev API: a member's employments and invitations, the time clock, leave
// balances, types and requests, and payslips. Every read is the signed-in member's own,
// for one organisation that employs it.
import { currentUser } from './auth.mjs';
import { hrSeed } from './hr-seed.mjs';
import { httpError, newId, nowIso } from './lib.mjs';

/**
 * This checks the shape alone: 2026-02-30 passes here and is refused by isCalendarDate. The fixed
 * width also lets two dates be compared as strings.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const INVITATION_ACTIONS = ['accept', 'decline'];
/**
 * The limit applies to the reason as sent, before trimming: 500 characters pass, 501 do not.
 */
const MAX_REASON = 500;

/**
 * A missing organisation row still gives an object with the id, so lists that embed it keep an
 * organisation to point to.
 */
function organization(db, id) {
  const org = db.hrOrganizations.find((o) => o.id === id);
  return org ? { id: org.id, tradeName: org.tradeName, city: org.city } : { id };
}

/**
 * Unlike organization above, an unknown id gives null here, so a leave request can be shown
 * without its type.
 */
function leaveTypeRef(db, id) {
  const type = db.hrLeaveTypes.find((l) => l.id === id);
  return type ? { id: type.id, label: type.label } : null;
}

/** The member's employment by the organisation that the request names. */
function membershipOf(ctx, organizationId) {
  const user = currentUser(ctx);
  // A parameter left out arrives as undefined and gets 400, apart from the 403 for an organisation
  // that does not employ the user.
  if (typeof organizationId !== 'string' || organizationId === '') throw httpError(400, 'organizationId est requis.');
  // Both ids must match, so an unknown organisation and somebody else's employer end in the same
  // 403. Handlers then filter by the id of the membership found, which keeps two jobs of one
  // person separate.
  const found = ctx.db.hrMemberships.find((m) => m.userId === user.id && m.organizationId === organizationId);
  if (!found) throw httpError(403, "Vous n'êtes pas salarié de cette organisation.");
  return found;
}

function entriesOf(db, membershipId) {
  // filter returns a new array, so sorting leaves the table's own order alone. The stamps are UTC
  // ISO strings of one format, for which text order is time order.
  return db.hrTimeEntries.filter((e) => e.membershipId === membershipId).sort((a, b) => a.punchedAt.localeCompare(b.punchedAt));
}

/**
 * The state is derived from the latest entry by time and stored nowhere. A last 'clock_out' gives
 * open false and expectedNext 'clock_in'; a membership without entries gives null, which punch
 * treats as closed.
 */
function clockStatus(db, membership) {
  const entries = entriesOf(db, membership.id);
  const last = entries.at(-1);
  if (!last) return null;
  const open = last.kind === 'clock_in';
  return {
    open,
    expectedNext: open ? 'clock_out' : 'clock_in',
    lastEntry: { id: last.id, kind: last.kind, punchedAt: last.punchedAt },
  };
}

function leaveRequestView(db, r) {
  return {
    id: r.id,
    leaveType: leaveTypeRef(db, r.leaveTypeId),
    startDate: r.startDate,
    endDate: r.endDate,
    daysCount: r.daysCount,
    status: r.status,
    reason: r.reason,
    createdAt: r.createdAt,
  };
}

/**
 * Balances are recounted at each call, so approving a request needs no second update. A type
 * without requests is still listed with its full entitlement, and pending or rejected requests do
 * not count.
 */
function balances(db, membership) {
  return db.hrLeaveTypes
    .filter((l) => l.organizationId === membership.organizationId)
    .map((l) => {
      const used = db.hrLeaveRequests
        .filter((r) => r.membershipId === membership.id && r.leaveTypeId === l.id && r.status === 'approved')
        .reduce((sum, r) => sum + r.daysCount, 0);
      // The floor keeps an overdrawn type at zero: 5 days granted and 6 approved give 0, not -1.
      return { leaveType: { id: l.id, label: l.label }, entitledDays: l.days, remainingDays: Math.max(0, l.days - used) };
    });
}

function isCalendarDate(text) {
  if (typeof text !== 'string' || !DATE.test(text)) return false;
  // The explicit Z keeps the day from shifting with the machine's time zone.
  const date = new Date(`${text}T00:00:00Z`);
  // Date parsing may roll 2026-02-30 over to 2026-03-02, so the text must come back unchanged. The
  // NaN test has to come first, because toISOString throws on an invalid date such as month 13.
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === text;
}

/** Working days from start to end, both included: Sundays are not counted. */
export function leaveDays(startDate, endDate) {
  let count = 0;
  const end = new Date(`${endDate}T00:00:00Z`).getTime();
  // The loop steps in UTC, where no day is lost or doubled by a clock change, and setUTCDate
  // carries over month ends. An end before the start gives 0.
  for (let day = new Date(`${startDate}T00:00:00Z`); day.getTime() <= end; day.setUTCDate(day.getUTCDate() + 1)) {
    // Saturdays count: Saturday 2026-10-10 to Monday 2026-10-12 gives 2.
    if (day.getUTCDay() !== 0) count += 1;
  }
  return count;
}

function bodyObject(body) {
  // null and arrays also have the type 'object', so both are tested apart.
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw httpError(400, 'Corps de requête invalide.');
  return body;
}

function myMemberships(ctx) {
  const user = currentUser(ctx);
  return {
    data: ctx.db.hrMemberships
      .filter((m) => m.userId === user.id)
      .map((m) => ({ id: m.id, jobTitle: m.jobTitle, organization: organization(ctx.db, m.organizationId) })),
  };
}

function myInvitations(ctx) {
  const user = currentUser(ctx);
  return {
    data: ctx.db.hrInvitations
      .filter((i) => i.userId === user.id && i.status === 'pending')
      .map((i) => ({ id: i.id, jobTitle: i.jobTitle, message: i.message, organization: organization(ctx.db, i.organizationId) })),
  };
}

/**
 * An invitation moves once, from pending to accepted or declined; a second answer gets 409.
 */
function answerInvitation(ctx) {
  const user = currentUser(ctx);
  const { id, action } = ctx.params;
  if (!INVITATION_ACTIONS.includes(action)) throw httpError(400, 'Action inconnue.');
  // Matching the user in the lookup gives somebody else's invitation the same 404 as an unknown
  // id.
  const invitation = ctx.db.hrInvitations.find((i) => i.id === id && i.userId === user.id);
  if (!invitation) throw httpError(404, 'Invitation introuvable.');
  if (invitation.status !== 'pending') throw httpError(409, 'Cette invitation a déjà reçu une réponse.');
  invitation.status = action === 'accept' ? 'accepted' : 'declined';
  invitation.answeredAt = nowIso();
  // membershipOf takes the first match, so a second membership in the same organisation would stay
  // out of reach. Someone already employed there keeps the existing row and job title.
  if (action === 'accept' && !ctx.db.hrMemberships.some((m) => m.userId === user.id && m.organizationId === invitation.organizationId)) {
    ctx.db.hrMemberships.push({ id: newId('mem-'), userId: user.id, organizationId: invitation.organizationId, jobTitle: invitation.jobTitle });
  }
  return { ok: true, status: invitation.status };
}

function punch(ctx) {
  const body = bodyObject(ctx.body);
  const membership = membershipOf(ctx, body.organizationId);
  const status = clockStatus(ctx.db, membership);
  // The direction is the server's: a punch closes an open session, else opens one.
  const kind = status?.open ? 'clock_out' : 'clock_in';
  const entry = { id: newId('te-'), membershipId: membership.id, kind, punchedAt: nowIso() };
  ctx.db.hrTimeEntries.push(entry);
  return { status: 201, body: { id: entry.id, kind, punchedAt: entry.punchedAt } };
}

/**
 * The checks run before the push, so a refused request leaves no row. A new one is pending and
 * does not lower the balance yet.
 */
function createLeaveRequest(ctx) {
  const body = bodyObject(ctx.body);
  const membership = membershipOf(ctx, body.organizationId);
  // The type must belong to the same employer: 'lt-kankan-recolte' is refused for a Rio Nunez
  // membership.
  const type = ctx.db.hrLeaveTypes.find((l) => l.id === body.leaveTypeId && l.organizationId === membership.organizationId);
  if (!type) throw httpError(400, "Ce type de congé n'existe pas dans cette organisation.");
  if (!isCalendarDate(body.startDate) || !isCalendarDate(body.endDate)) throw httpError(400, "Ces dates n'existent pas au calendrier.");
  // String comparison works because both dates have just passed isCalendarDate. Equal dates are
  // allowed and make a request of one day.
  if (body.endDate < body.startDate) throw httpError(400, 'La date de fin doit suivre la date de début.');
  if (body.reason !== undefined && (typeof body.reason !== 'string' || body.reason.length > MAX_REASON)) {
    throw httpError(400, `Le motif ne doit pas dépasser ${MAX_REASON} caractères.`);
  }
  const daysCount = leaveDays(body.startDate, body.endDate);
  // A period made of a single Sunday counts 0 days and is refused here.
  if (daysCount === 0) throw httpError(400, 'Cette période ne compte aucun jour ouvré.');
  const request = {
    id: newId('lr-'),
    membershipId: membership.id,
    leaveTypeId: type.id,
    startDate: body.startDate,
    endDate: body.endDate,
    daysCount,
    status: 'pending',
    reason: body.reason?.trim() || null,
    createdAt: nowIso(),
  };
  ctx.db.hrLeaveRequests.push(request);
  return { status: 201, body: leaveRequestView(ctx.db, request) };
}

function myLeaveRequests(ctx) {
  // The list is filtered by this membership, then sorted newest first on a copy.
  const membership = membershipOf(ctx, ctx.query.organizationId);
  return {
    data: ctx.db.hrLeaveRequests
      .filter((r) => r.membershipId === membership.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map((r) => leaveRequestView(ctx.db, r)),
  };
}

function leaveTypes(ctx) {
  const membership = membershipOf(ctx, ctx.params.orgId);
  return {
    data: ctx.db.hrLeaveTypes.filter((l) => l.organizationId === membership.organizationId).map((l) => ({ id: l.id, label: l.label })),
  };
}

function myPayslips(ctx) {
  const membership = membershipOf(ctx, ctx.query.organizationId);
  return {
    data: ctx.db.hrPayslips
      .filter((p) => p.membershipId === membership.id)
      .map((p) => ({ runId: p.runId, membershipId: p.membershipId, period: p.period, netAmount: p.netAmount, organization: organization(ctx.db, membership.organizationId) })),
  };
}

/**
 * Handlers return either a plain payload or, for a creation, an object with status 201 and a body.
 */
export const hrFamily = {
  name: 'hr',
  seed: hrSeed,
  routes: [
    ['GET', '/hr/memberships/mine', myMemberships],
    ['GET', '/hr/invitations/mine', myInvitations],
    ['POST', '/hr/invitations/:id/:action', answerInvitation],
    ['GET', '/hr/time-entries/status/mine', (ctx) => ({ data: clockStatus(ctx.db, membershipOf(ctx, ctx.query.organizationId)) })],
    ['POST', '/hr/time-entries', punch],
    ['GET', '/hr/leave-balances/mine', (ctx) => ({ data: balances(ctx.db, membershipOf(ctx, ctx.query.organizationId)) })],
    ['GET', '/hr/leave-requests/mine', myLeaveRequests],
    ['POST', '/hr/leave-requests', createLeaveRequest],
    ['GET', '/hr/orgs/:orgId/leave-types', leaveTypes],
    ['GET', '/hr/payroll/payslips/mine', myPayslips],
  ],
};
