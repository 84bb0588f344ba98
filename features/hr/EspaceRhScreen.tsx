import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { failureKind, formatApiMessage, localizedWebUrl, openLink, useKeepDraft, useRestoredDraft, useScreenLoad, useSubmitGuard } from '@/core';
import { dateTag, useLocale, type TextKey } from '@/locale';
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

/** The records shown, and the organisation they belong to. */
type Shown = { orgId: string; data: OrgHrData };

function membershipError(error: unknown): TextKey {
  const kind = failureKind(error);
  return kind === 'refused' || kind === 'network' ? 'mobile.plus.espaceRh.loadError' : 'mobile.plus.espaceRh.networkError';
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
  const networkText = () => t('mobile.plus.espaceRh.networkError');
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
        setOrgError(t('mobile.plus.espaceRh.networkError'));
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
        <EmptyState variant="panel" icon="time-outline" title={t('mobile.plus.espaceRh.emptyTitle')} description={t('mobile.plus.espaceRh.emptyBody')} />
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
          punchGuard.setError(formatApiMessage(answer.body, t('mobile.plus.espaceRh.punchError'), answer.status));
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
          leaveGuard.setError(formatApiMessage(answer.body, t('mobile.plus.espaceRh.leaveError'), answer.status));
          return;
        }
        if (mounted.current) {
          setReason('');
          setNotice(t('mobile.plus.espaceRh.leaveOk'));
        }
        await loadOrg(orgId);
      },
    );

  const lastPunch = status?.lastPunchAt ? formatPunchTime(status.lastPunchAt, tag) : undefined;
  const statusText = `${t(status?.open ? 'mobile.plus.espaceRh.sessionOpen' : 'mobile.plus.espaceRh.sessionClosed')}${lastPunch ? ` · ${lastPunch}` : ''}`;
  const days = t('mobile.plus.espaceRh.days');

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
            <Kicker text={t('mobile.plus.espaceRh.punchKicker')} />
            <Text accessibilityRole="header" style={styles.title}>
              {membership.organization.tradeName ?? t('mobile.plus.espaceRh.title')}
            </Text>
            <Text style={styles.meta}>{statusText}</Text>
            <Button
              icon="time-outline"
              label={punchGuard.busy ? t('mobile.plus.espaceRh.punching') : t(punchButtonKey(status))}
              disabled={punchGuard.busy}
              onPress={() => void onPunch()}
            />
          </Card>

          <Card style={styles.card}>
            <Kicker text={t('mobile.plus.espaceRh.leaveKicker')} />
            <Text accessibilityRole="header" style={styles.title}>
              {t('mobile.plus.espaceRh.balances')}
            </Text>
            {balances.length === 0 ? (
              <Text style={styles.meta}>{t('mobile.plus.espaceRh.noBalance')}</Text>
            ) : (
              balances.map((b) => (
                <Text key={String(b.leaveType.id)} style={styles.line}>
                  {`${b.leaveType.label} — ${b.remainingDays ?? ''} / ${b.entitledDays ?? ''} ${days}`}
                </Text>
              ))
            )}
            <Text style={styles.fieldLabel}>{t('mobile.plus.espaceRh.leaveType').toUpperCase()}</Text>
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
              label={t('mobile.plus.espaceRh.startDate')}
              hint={t('mobile.plus.espaceRh.dateHint')}
              value={startDate}
              onChangeText={setStartDate}
              autoCapitalize="none"
              autoCorrect={false}
            />
            <TextInput label={t('mobile.plus.espaceRh.endDate')} value={endDate} onChangeText={setEndDate} autoCapitalize="none" autoCorrect={false} />
            <TextInput label={t('mobile.plus.espaceRh.reason')} value={reason} onChangeText={setReason} multiline />
            <Button
              icon="calendar-outline"
              label={leaveGuard.busy ? t('mobile.plus.espaceRh.leaveSending') : t('mobile.plus.espaceRh.leaveSubmit')}
              disabled={leaveGuard.busy || !leaveType}
              onPress={() => void onLeave()}
            />
            {requests.length > 0 ? (
              <>
                <Text style={styles.subtitle}>{t('mobile.plus.espaceRh.recentRequests')}</Text>
                {requests.map((r) => (
                  <View key={String(r.id)} style={styles.row}>
                    <View style={styles.rowText}>
                      <Text style={styles.line}>{r.leaveTypeLabel ?? t('mobile.plus.espaceRh.leaveKicker')}</Text>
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
            <Kicker text={t('mobile.plus.espaceRh.payslipKicker')} />
            {payslips.length === 0 ? (
              <Text style={styles.meta}>{t('mobile.plus.espaceRh.noPayslip')}</Text>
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
                    label={t('mobile.plus.espaceRh.openPayslip')}
                    accessibilityLabel={`${t('mobile.plus.espaceRh.openPayslip')} ${p.period ?? ''}`.trim()}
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
