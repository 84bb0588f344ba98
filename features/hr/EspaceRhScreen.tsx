import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { failureKind, formatApiMessage, localizedWebUrl, openLink, useKeepDraft, useRestoredDraft, useScreenLoad, useSubmitGuard } from '@/core';
import { dateTag, useLocale } from '@/locale';
import { colors, spacing } from '@/shared';
import {
  Badge,
  BrandRefresh,
  Button,
  Card,
  ChipOption,
  EmptyState,
  ErrorBox,
  FormScrollView,
  ErrorPanelScreen,
  Kicker,
  SkeletonLoader,
  TextInput,
  screenStyles,
  typeStyle,
} from '@/ui';
import { EMPTY_ORG_DATA, fetchOrgHrData, sendLeaveRequest, sendPunch, type OrgHrData } from './api';
import {
  checkLeaveDates,
  chooseOrganization,
  formatNetAmount,
  formatPunchTime,
  leaveBadgeColor,
  leaveRequestBody,
  orgKey,
  payslipWebPath,
  punchButtonKey,
  punchNoticeKey,
  statusLabel,
  todayIso,
  usableMemberships,
} from './logic';
import { fetchMyMemberships, type HrMembership } from './records';

const K = 'mobile.plus.espaceRh';

/** The records shown, and the organisation they belong to. */
type Shown = { orgId: string; data: OrgHrData };

function membershipError(error: unknown): string {
  const kind = failureKind(error);
  return kind === 'refused' || kind === 'network' ? `${K}.loadError` : `${K}.networkError`;
}

const LEAVE_DRAFT = 'hr-leave';
type LeaveDraft = { orgId: string; leaveTypeId: string; startDate: string; endDate: string; reason: string };

export function EspaceRhScreen() {
  const { t, locale } = useLocale();
  const tag = dateTag(locale);
  // A leave request typed before the session ended comes back with its organisation.
  const draft = useRestoredDraft<LeaveDraft>(LEAVE_DRAFT);
  const [chosen, setChosen] = useState(draft?.orgId ?? '');
  const chosenRef = useRef(draft?.orgId ?? '');
  const [shown, setShown] = useState<Shown>({ orgId: '', data: EMPTY_ORG_DATA });
  const [leaveTypeId, setLeaveTypeId] = useState(draft?.leaveTypeId ?? '');
  const [startDate, setStartDate] = useState(draft?.startDate ?? todayIso);
  const [endDate, setEndDate] = useState(draft?.endDate ?? todayIso);
  const [reason, setReason] = useState(draft?.reason ?? '');
  useKeepDraft<LeaveDraft>(LEAVE_DRAFT, { orgId: chosen, leaveTypeId, startDate, endDate, reason });
  const [orgError, setOrgError] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const networkText = () => t(`${K}.networkError`);
  const punchGuard = useSubmitGuard(networkText);
  const leaveGuard = useSubmitGuard(networkText);
  const orgGeneration = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Reads one organisation; an answer for an organisation no longer chosen, or overtaken, is dropped. */
  const loadOrg = useCallback(
    async (orgId: string): Promise<OrgHrData | undefined> => {
      const mine = ++orgGeneration.current;
      const current = () => mounted.current && mine === orgGeneration.current && chosenRef.current === orgId;
      try {
        const data = await fetchOrgHrData(orgId);
        if (!current()) return undefined;
        setShown({ orgId, data });
        const types = data.types;
        if (types) {
          setLeaveTypeId((id) => (types.some((type) => String(type.id) === id) ? id : types[0] ? String(types[0].id) : ''));
        }
        return data;
      } catch {
        if (!current()) return undefined;
        setShown({ orgId, data: EMPTY_ORG_DATA });
        setOrgError(t(`${K}.networkError`));
        return undefined;
      }
    },
    [t],
  );

  const loadMemberships = useCallback(async (): Promise<HrMembership[]> => {
    setOrgError(null);
    const list = usableMemberships(await fetchMyMemberships());
    const next = chooseOrganization(list, chosenRef.current);
    if (next !== chosenRef.current) {
      chosenRef.current = next;
      setChosen(next);
      setLeaveTypeId('');
    }
    if (next !== '') await loadOrg(next);
    return list;
  }, [loadOrg]);

  const { data: memberships, loading, refreshing, errorKey, refresh } = useScreenLoad(loadMemberships, membershipError, []);

  const errorLine = punchGuard.error ?? leaveGuard.error ?? orgError;
  // Either form's refusal given again brings the red box back into view.
  const errorTurn = punchGuard.errorTurn + leaveGuard.errorTurn;

  if (loading) {
    return (
      <View style={[screenStyles.screen, screenStyles.content]}>
        <SkeletonLoader variant="card" />
        <SkeletonLoader variant="card" height={220} />
      </View>
    );
  }
  if (errorKey) return <ErrorPanelScreen message={t(errorKey)} refreshing={refreshing} onRetry={() => void refresh()} />;

  const list = memberships ?? [];
  if (list.length === 0) {
    return (
      <ScrollView
        style={screenStyles.screen}
        contentContainerStyle={screenStyles.content}
        refreshControl={<BrandRefresh refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        <EmptyState variant="panel" icon="time-outline" title={t(`${K}.emptyTitle`)} description={t(`${K}.emptyBody`)} />
      </ScrollView>
    );
  }

  const membership = list.find((m) => orgKey(m) === chosen) ?? list[0];
  const ready = shown.orgId === chosen;
  const { status, balances, requests, types, payslips } = ready ? shown.data : EMPTY_ORG_DATA;
  const leaveType = (types ?? []).find((type) => String(type.id) === leaveTypeId);

  function choose(orgId: string) {
    if (orgId === chosenRef.current) return;
    // Nothing of the previous organisation may stay on screen or go out with the next request.
    chosenRef.current = orgId;
    setChosen(orgId);
    setLeaveTypeId('');
    setShown({ orgId: '', data: EMPTY_ORG_DATA });
    void loadOrg(orgId);
  }

  function clearLines() {
    punchGuard.setError(null);
    leaveGuard.setError(null);
    setOrgError(null);
    setNotice(null);
  }

  const onPunch = () =>
    punchGuard.submit(
      () => ({ ok: true }),
      async () => {
        const orgId = chosenRef.current;
        const organizationId = membership.organization.id;
        if (orgId === '' || organizationId === undefined) return;
        clearLines();
        const before = status;
        const answer = await sendPunch(organizationId);
        if (!answer.ok) {
          punchGuard.setError(formatApiMessage(answer.body, t(`${K}.punchError`), answer.status));
          return;
        }
        const after = await loadOrg(orgId);
        if (mounted.current) setNotice(t(punchNoticeKey(after?.status, before)));
      },
    );

  const onLeave = () =>
    leaveGuard.submit(
      () => checkLeaveDates(startDate, endDate),
      async () => {
        const orgId = chosenRef.current;
        const organizationId = membership.organization.id;
        if (orgId === '' || organizationId === undefined || !leaveType) return;
        clearLines();
        const answer = await sendLeaveRequest(
          leaveRequestBody({ organizationId, leaveTypeId: leaveType.id, startDate, endDate, reason }),
        );
        if (!answer.ok) {
          leaveGuard.setError(formatApiMessage(answer.body, t(`${K}.leaveError`), answer.status));
          return;
        }
        if (mounted.current) {
          setReason('');
          setNotice(t(`${K}.leaveOk`));
        }
        await loadOrg(orgId);
      },
    );

  const lastPunch = status?.lastPunchAt ? formatPunchTime(status.lastPunchAt, tag) : undefined;
  const statusText = `${t(status?.open ? `${K}.sessionOpen` : `${K}.sessionClosed`)}${lastPunch ? ` · ${lastPunch}` : ''}`;
  const days = t(`${K}.days`);

  return (
    <FormScrollView
      style={screenStyles.screen}
      contentContainerStyle={screenStyles.content}
      refreshControl={<BrandRefresh refreshing={refreshing} onRefresh={() => void refresh()} />}
    >
      {list.length > 1 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {list.map((m) => (
            <ChipOption
              key={String(m.id)}
              label={m.organization.tradeName ?? String(m.id)}
              active={orgKey(m) === chosen}
              onPress={() => choose(orgKey(m))}
            />
          ))}
        </ScrollView>
      ) : null}
      <ErrorBox text={errorLine} turn={errorTurn} />
      {notice ? (
        <Text accessibilityLiveRegion="polite" style={styles.notice}>
          {notice}
        </Text>
      ) : null}

      {!ready ? (
        <>
          <SkeletonLoader variant="card" />
          <SkeletonLoader variant="card" height={220} />
        </>
      ) : (
        <>
          <Card style={styles.card}>
            <Kicker text={t(`${K}.punchKicker`)} />
            <Text accessibilityRole="header" style={styles.title}>
              {membership.organization.tradeName ?? t(`${K}.title`)}
            </Text>
            <Text style={styles.meta}>{statusText}</Text>
            <Button
              icon="time-outline"
              label={punchGuard.busy ? t(`${K}.punching`) : t(punchButtonKey(status))}
              disabled={punchGuard.busy}
              onPress={() => void onPunch()}
            />
          </Card>

          <Card style={styles.card}>
            <Kicker text={t(`${K}.leaveKicker`)} />
            <Text accessibilityRole="header" style={styles.title}>
              {t(`${K}.balances`)}
            </Text>
            {balances.length === 0 ? (
              <Text style={styles.meta}>{t(`${K}.noBalance`)}</Text>
            ) : (
              balances.map((b) => (
                <Text key={String(b.leaveType.id)} style={styles.line}>
                  {`${b.leaveType.label} — ${b.remainingDays ?? ''} / ${b.entitledDays ?? ''} ${days}`}
                </Text>
              ))
            )}
            <Text style={styles.fieldLabel}>{t(`${K}.leaveType`).toUpperCase()}</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
              {(types ?? []).map((type) => (
                <ChipOption
                  key={String(type.id)}
                  label={type.label}
                  active={String(type.id) === leaveTypeId}
                  onPress={() => setLeaveTypeId(String(type.id))}
                />
              ))}
            </ScrollView>
            <TextInput
              label={t(`${K}.startDate`)}
              hint={t(`${K}.dateHint`)}
              value={startDate}
              onChangeText={setStartDate}
              autoCapitalize="none"
              autoCorrect={false}
            />
            <TextInput label={t(`${K}.endDate`)} value={endDate} onChangeText={setEndDate} autoCapitalize="none" autoCorrect={false} />
            <TextInput label={t(`${K}.reason`)} value={reason} onChangeText={setReason} multiline />
            <Button
              icon="calendar-outline"
              label={leaveGuard.busy ? t(`${K}.leaveSending`) : t(`${K}.leaveSubmit`)}
              disabled={leaveGuard.busy || !leaveType}
              onPress={() => void onLeave()}
            />
            {requests.length > 0 ? (
              <>
                <Text style={styles.subtitle}>{t(`${K}.recentRequests`)}</Text>
                {requests.map((r) => (
                  <View key={String(r.id)} style={styles.row}>
                    <View style={styles.rowText}>
                      <Text style={styles.line}>{r.leaveTypeLabel ?? t(`${K}.leaveKicker`)}</Text>
                      <Text style={styles.meta}>
                        {`${r.startDate ?? ''} → ${r.endDate ?? ''} · ${r.daysCount ?? ''} ${days}`}
                      </Text>
                    </View>
                    <Badge color={leaveBadgeColor(r.status)} label={statusLabel(t, r.status)} />
                  </View>
                ))}
              </>
            ) : null}
          </Card>

          <Card style={styles.card}>
            <Kicker text={t(`${K}.payslipKicker`)} />
            {payslips.length === 0 ? (
              <Text style={styles.meta}>{t(`${K}.noPayslip`)}</Text>
            ) : (
              payslips.map((p) => (
                <View key={`${String(p.runId)}/${String(p.membershipId)}`} style={styles.row}>
                  <View style={styles.rowText}>
                    <Text style={styles.line}>{p.period ?? ''}</Text>
                    <Text style={styles.meta}>
                      {`${p.tradeName ?? ''}${p.netAmount !== undefined ? ` · ${formatNetAmount(p.netAmount, tag)}` : ''}`}
                    </Text>
                  </View>
                  <Button
                    size="sm"
                    variant="secondary"
                    icon="wallet-outline"
                    label={t(`${K}.openPayslip`)}
                    accessibilityLabel={`${t(`${K}.openPayslip`)} ${p.period ?? ''}`.trim()}
                    onPress={() => void openLink(localizedWebUrl(locale, payslipWebPath(p.runId, p.membershipId)))}
                  />
                </View>
              ))
            )}
          </Card>
        </>
      )}
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  chips: { gap: spacing[2], paddingVertical: spacing[1] },
  card: { gap: spacing[3] },
  title: typeStyle('semibold', 'lg', { color: colors.foreground }),
  meta: typeStyle('regular', 'sm', { color: colors.mutedForeground }),
  line: typeStyle('medium', 'base', { color: colors.foreground }),
  notice: typeStyle('medium', 'sm', { color: colors.brand }),
  fieldLabel: typeStyle('semibold', 'xs', { color: colors.mutedForeground, letterSpacing: 0.5 }),
  subtitle: typeStyle('semibold', 'base', { color: colors.foreground, marginTop: spacing[2] }),
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  rowText: { flex: 1, gap: spacing[0.5] },
});
