import { lookup, pathSegment, type FormCheck, type Id } from '@/core';
import type { BadgeColor } from '@/ui';
import { tDynamic, type TextKey, type Translate } from '@/locale';
import type { HrMembership, TimeClockStatus } from './records';

/** Today's date on the UTC clock, as the leave form starts with it. */
export function todayIso(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** Exactly four digits, two and two, with hyphens; the API judges whether the day exists. */
export function isIsoDateText(text: string): boolean {
  return ISO_DATE.test(text);
}

export function checkLeaveDates(startDate: string, endDate: string): FormCheck {
  return isIsoDateText(startDate) && isIsoDateText(endDate) ? { ok: true } : { ok: false, errorKey: 'mobile.plus.espaceRh.dateHint' };
}

export interface LeaveRequestBody {
  organizationId: Id;
  leaveTypeId: Id;
  startDate: string;
  endDate: string;
  reason?: string;
}

export function leaveRequestBody(form: {
  organizationId: Id;
  leaveTypeId: Id;
  startDate: string;
  endDate: string;
  reason: string;
}): LeaveRequestBody {
  const reason = form.reason.trim();
  return {
    organizationId: form.organizationId,
    leaveTypeId: form.leaveTypeId,
    startDate: form.startDate,
    endDate: form.endDate,
    ...(reason !== '' && { reason }),
  };
}

const LEAVE_BADGE_COLORS: Readonly<Record<string, BadgeColor>> = {
  approved: 'brand',
  rejected: 'red',
  cancelled: 'red',
  pending: 'amber',
};

export function leaveBadgeColor(status: string | undefined): BadgeColor {
  return lookup(LEAVE_BADGE_COLORS, status) ?? 'zinc';
}

/** The status's text, or the raw status when the catalog has none. */
export function statusLabel(t: Translate, status: string | undefined): string {
  return status ? tDynamic(t, 'mobile.plus.espaceRh.leaveStatus', status) : '';
}

/** Day, short month, hours and minutes in the phone's time zone; nothing for a time it cannot read. */
export function formatPunchTime(iso: string, tag: string): string | undefined {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return undefined;
  try {
    return new Intl.DateTimeFormat(tag, { day: 'numeric', month: 'short', hour: '2-digit', minute: '2-digit', hour12: false }).format(date);
  } catch {
    return undefined;
  }
}

export function formatNetAmount(amount: number, tag: string): string {
  return `${new Intl.NumberFormat(tag, { maximumFractionDigits: 2 }).format(amount)} GNF`;
}

/** Employments the space can work with: those whose organisation has an id to send. */
export function usableMemberships(list: readonly HrMembership[]): HrMembership[] {
  return list.filter((m) => m.organization.id !== undefined);
}

export function orgKey(membership: HrMembership): string {
  return String(membership.organization.id ?? '');
}

/** The current choice while it is still an employment, else the first one, else none. */
export function chooseOrganization(memberships: readonly HrMembership[], current: string): string {
  if (current !== '' && memberships.some((m) => orgKey(m) === current)) return current;
  return memberships[0] ? orgKey(memberships[0]) : '';
}

/** The web page of a payslip, in the site's language. */
export function payslipWebPath(runId: Id, membershipId: Id): string {
  return `/tableau-de-bord/paie/bulletin/${pathSegment(runId)}/${pathSegment(membershipId)}`;
}

/** The notice after a punch that landed: a clock-out when the status before it expected one. */
export function punchNoticeKey(before: TimeClockStatus | undefined): TextKey {
  return before?.expectedNext === 'clock_out' ? 'mobile.plus.espaceRh.punchOutOk' : 'mobile.plus.espaceRh.punchInOk';
}

export function punchButtonKey(status: TimeClockStatus | undefined): TextKey {
  return status?.expectedNext === 'clock_out' ? 'mobile.plus.espaceRh.clockOut' : 'mobile.plus.espaceRh.clockIn';
}
