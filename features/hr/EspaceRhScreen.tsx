import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { failureKind, type Id, type SubmitGuard, useErrorLine, useKeepDraft, useRestoredDraft, useScreenLoad, useSubmitGuard } from '@/core';
import { useLocale, type TextKey, type Translate } from '@/locale';
import { BrandRefresh, ChipOption, ChipScroll, EmptyState, ErrorBox, ErrorPanelScreen, FormScrollView, SkeletonLoader, screenStyles } from '@/ui';
import { fetchMyMemberships, sendLeaveRequest, sendPunch } from './api';
import { checkLeaveDates, chooseOrganization, leaveRequestBody, orgKey, punchNoticeKey, todayIso, usableMemberships } from './logic';
import type { HrMembership, LeaveType } from './records';
import { LeaveCard, PayslipsCard, TimeClockCard, hrStyles, type LeaveForm } from './sections';
import { useOrgHrData } from './useOrgHrData';


function membershipError(error: unknown): TextKey {
  const kind = failureKind(error);
  return kind === 'refused' || kind === 'network' ? 'mobile.plus.espaceRh.loadError' : 'mobile.plus.espaceRh.networkError';
}

const LEAVE_DRAFT = 'hr-leave';
type LeaveDraft = { orgId: string; leaveTypeId: string } & LeaveForm;

const loadMemberships = async (): Promise<HrMembership[]> => usableMemberships(await fetchMyMemberships());

function HrSkeleton() {
  return (
    <>
      <SkeletonLoader variant="card" />
      <SkeletonLoader variant="card" height={220} />
    </>
  );
}

/**
 * The leave type the form sends: the one picked for this organisation while its list holds it,
 * else the list's first. A pick never outlives a change of organisation.
 */
function shownLeaveType(types: LeaveType[] | undefined, pick: { orgId: string; typeId: string }, orgId: string): LeaveType | undefined {
  const list = types ?? [];
  return (pick.orgId === orgId ? list.find((type) => String(type.id) === pick.typeId) : undefined) ?? list[0];
}

function NoEmployment({ refreshing, onRefresh }: { refreshing: boolean; onRefresh: () => void }) {
  const { t } = useLocale();
  return (
    <ScrollView
      style={screenStyles.screen}
      contentContainerStyle={screenStyles.content}
      refreshControl={<BrandRefresh refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <EmptyState variant="panel" icon="time-outline" title={t('mobile.plus.espaceRh.emptyTitle')} description={t('mobile.plus.espaceRh.emptyBody')} />
    </ScrollView>
  );
}

/** One chip per employer, when there are several. */
function OrgChips({ list, orgId, onChoose }: { list: HrMembership[]; orgId: string; onChoose: (orgId: string) => void }) {
  return (
    <ChipScroll contentContainerStyle={hrStyles.chips}>
      {list.map((m) => (
        <ChipOption key={String(m.id)} label={m.organization.tradeName ?? String(m.id)} active={orgKey(m) === orgId} onPress={() => onChoose(orgKey(m))} />
      ))}
    </ChipScroll>
  );
}

type HrChangeContext = {
  t: Translate;
  org: ReturnType<typeof useOrgHrData>;
  punchGuard: SubmitGuard;
  leaveGuard: SubmitGuard;
  setNotice: (notice: string | null) => void;
  organizationId: Id | undefined;
  leaveType: LeaveType | undefined;
  form: LeaveForm;
  setForm: (update: (current: LeaveForm) => LeaveForm) => void;
};

/**
 * The two changes of the HR space: a punch, and a leave request. The screen has one error line,
 * which the two guards share: sending either clears what the other, or a load, left there.
 */
function hrChanges({ t, org, punchGuard, leaveGuard, setNotice, organizationId, leaveType, form, setForm }: HrChangeContext) {
  const onPunch = () =>
    punchGuard.run(async () => {
      if (organizationId === undefined) return;
      setNotice(null);
      // The notice follows what the time clock expected before this punch.
      const before = org.shown.status;
      const answer = await sendPunch(organizationId);
      if (!punchGuard.land(answer, { fallback: t('mobile.plus.espaceRh.punchError') })) return;
      setNotice(t(punchNoticeKey(before)));
      await org.reload();
    });

  const onLeave = () => {
    if (organizationId === undefined || !leaveType) return Promise.resolve();
    // A refusal of the dates replaces the error line; the notice stays until a request is sent.
    return leaveGuard.submit(
      () => checkLeaveDates(form.startDate, form.endDate),
      async () => {
        setNotice(null);
        const { startDate, endDate, reason } = form;
        const answer = await sendLeaveRequest(leaveRequestBody({ organizationId, leaveTypeId: leaveType.id, startDate, endDate, reason }));
        const landed = leaveGuard.land(answer, {
          fallback: t('mobile.plus.espaceRh.leaveError'),
          onLanded: () => {
            setForm((current) => ({ ...current, reason: '' }));
            setNotice(t('mobile.plus.espaceRh.leaveOk'));
          },
        });
        if (landed) await org.reload();
      },
    );
  };

  return { onPunch, onLeave };
}

export function EspaceRhScreen() {
  const { t } = useLocale();
  // The expired session too says what the HR space says for any failure it cannot read.
  const networkText = () => t('mobile.plus.espaceRh.networkError');
  const line = useErrorLine();
  const punchGuard = useSubmitGuard(networkText, { showExpired: true, line });
  const leaveGuard = useSubmitGuard(networkText, { showExpired: true, line });
  // A failed read's panel stays through its retry, until the retry answers.
  const memberships = useScreenLoad(loadMemberships, membershipError, [], { showExpired: true, keepErrorUntilAnswered: true });
  const list = memberships.data ?? [];
  // A leave request typed before the session ended comes back with its organisation.
  const draft = useRestoredDraft<LeaveDraft>(LEAVE_DRAFT);
  const [picked, setPicked] = useState(draft?.orgId ?? '');
  const orgId = chooseOrganization(list, picked);
  // A failed read of the organisation replaces whatever the line held.
  const org = useOrgHrData(orgId, (key) => line.show(t(key)));
  const [typePick, setTypePick] = useState({ orgId: draft?.orgId ?? '', typeId: draft?.leaveTypeId ?? '' });
  const [form, setForm] = useState<LeaveForm>(() => ({
    startDate: draft?.startDate ?? todayIso(),
    endDate: draft?.endDate ?? todayIso(),
    reason: draft?.reason ?? '',
  }));
  useKeepDraft<LeaveDraft>(LEAVE_DRAFT, { orgId, leaveTypeId: typePick.orgId === orgId ? typePick.typeId : '', ...form });
  const [notice, setNotice] = useState<string | null>(null);

  if (memberships.loading) {
    return (
      <View style={[screenStyles.screen, screenStyles.content]}>
        <HrSkeleton />
      </View>
    );
  }
  const refreshing = memberships.refreshing || org.refreshing;
  // A refresh reads the memberships again, and first clears the error line; the notice stays.
  const refresh = () => {
    line.show(null);
    void Promise.all([memberships.refresh(), org.refresh()]);
  };
  if (memberships.errorKey) return <ErrorPanelScreen message={t(memberships.errorKey)} refreshing={refreshing} onRetry={refresh} />;
  if (list.length === 0) return <NoEmployment refreshing={refreshing} onRefresh={refresh} />;

  const membership = list.find((m) => orgKey(m) === orgId) ?? list[0];
  const organizationId = membership.organization.id;
  const { status, types } = org.shown;
  const leaveType = shownLeaveType(types, typePick, orgId);

  function choose(next: string) {
    if (next === orgId) return;
    // Nothing picked for the previous organisation may go out with the next request.
    setPicked(next);
    setTypePick({ orgId: '', typeId: '' });
  }

  const { onPunch, onLeave } = hrChanges({ t, org, punchGuard, leaveGuard, setNotice, organizationId, leaveType, form, setForm });

  return (
    <FormScrollView
      style={screenStyles.screen}
      contentContainerStyle={screenStyles.content}
      refreshControl={<BrandRefresh refreshing={refreshing} onRefresh={refresh} />}
    >
      {list.length > 1 ? <OrgChips list={list} orgId={orgId} onChoose={choose} /> : null}
      {/* A text given again (a refusal, a failed read) brings the red box back into view. */}
      <ErrorBox text={line.error} turn={line.errorTurn} />
      {notice ? (
        <Text accessibilityLiveRegion="polite" style={hrStyles.notice}>
          {notice}
        </Text>
      ) : null}
      {!org.ready ? (
        <HrSkeleton />
      ) : (
        <>
          <TimeClockCard title={membership.organization.tradeName} status={status} guard={punchGuard} onPunch={() => void onPunch()} />
          <LeaveCard
            data={org.shown}
            leaveType={leaveType}
            onChooseType={(typeId) => setTypePick({ orgId, typeId })}
            form={form}
            onChange={(patch) => setForm((current) => ({ ...current, ...patch }))}
            guard={leaveGuard}
            onSubmit={() => void onLeave()}
          />
          <PayslipsCard payslips={org.shown.payslips} />
        </>
      )}
    </FormScrollView>
  );
}
