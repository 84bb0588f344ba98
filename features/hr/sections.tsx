/*
 * Draws the time clock, leave and payslip cards of the HR space. The cards keep no state: records,
 * form values and the submit guard come in as props, and punches, edits and leave requests go back
 * through callbacks. A payslip button is different, as it opens its web page directly. While the
 * guard is busy, the punch and leave buttons are disabled and change their label. Optional fields
 * that are absent print as blanks or a general text, so a partial record still gets its row.
 */
import { StyleSheet, Text, View } from 'react-native';
import { localizedWebUrl, openLink, type SubmitGuard } from '@/core';
import { dateTag, useLocale } from '@/locale';
import { colors, spacing } from '@/shared';
import { Badge, Button, Card, ChipOption, ChipScroll, Kicker, TextInput, typeStyle } from '@/ui';
import type { OrgHrData } from './api';
import { formatNetAmount, formatPunchTime, leaveBadgeColor, payslipWebPath, punchButtonKey, statusLabel } from './logic';
import type { LeaveType, TimeClockStatus } from './records';


/** The time clock: whether a session is open since when, and the one punch button. */
export function TimeClockCard({
  title,
  status,
  guard,
  onPunch,
}: {
  /**
   * When undefined, the general title of the HR space is shown instead.
   */
  title: string | undefined;
  /**
   * Undefined is a normal value here: the card then reads as closed, and `punchButtonKey` receives
   * the undefined status to pick the label.
   */
  status: TimeClockStatus | undefined;
  guard: SubmitGuard;
  onPunch: () => void;
}) {
  const { t, locale } = useLocale();
  // Stays undefined without a last punch, and the line below then omits the separator as well: the
  // text is either the session state alone or the state, ` · ` and the time.
  const lastPunch = status?.lastPunchAt ? formatPunchTime(status.lastPunchAt, dateTag(locale, 'dayFirst')) : undefined;
  const statusText = `${t(status?.open ? 'mobile.plus.espaceRh.sessionOpen' : 'mobile.plus.espaceRh.sessionClosed')}${lastPunch ? ` · ${lastPunch}` : ''}`;
  return (
    <Card style={styles.card}>
      <Kicker text={t('mobile.plus.espaceRh.punchKicker')} />
      <Text accessibilityRole="header" style={styles.title}>
        {title ?? t('mobile.plus.espaceRh.title')}
      </Text>
      <Text style={styles.meta}>{statusText}</Text>
      <Button
        icon="time-outline"
        label={guard.busy ? t('mobile.plus.espaceRh.punching') : t(punchButtonKey(status))}
        disabled={guard.busy}
        onPress={onPunch}
      />
    </Card>
  );
}

/** What the leave form holds; the dates are typed as AAAA-MM-JJ. */
export interface LeaveForm {
  /**
   * Held exactly as typed. The leave card neither parses nor checks the dates before it calls
   * `onSubmit`.
   */
  startDate: string;
  endDate: string;
  reason: string;
}

/** The balances, the leave request form and the recent requests. */
export function LeaveCard({
  data,
  leaveType,
  onChooseType,
  form,
  onChange,
  guard,
  onSubmit,
}: {
  /**
   * `types` may be missing, in which case the chip row is simply empty; `balances` and `requests`
   * must be arrays, as their length is read directly.
   */
  data: Pick<OrgHrData, 'balances' | 'requests' | 'types'>;
  /**
   * Undefined until a type is chosen, and the submit button stays disabled for as long as it is.
   */
  leaveType: LeaveType | undefined;
  /**
   * Receives the id as a string, whatever form `Id` has. Finding the type again means comparing
   * with `String(type.id)`, as the chips do to mark the active one.
   */
  onChooseType: (id: string) => void;
  form: LeaveForm;
  /**
   * Called with the one field that changed, such as `{ reason: 'x' }`, so the receiver must merge
   * the patch into the form; replacing the form with it would lose the other fields.
   */
  onChange: (patch: Partial<LeaveForm>) => void;
  guard: SubmitGuard;
  /**
   * Carries no arguments: whoever owns `form` and `leaveType` builds the request from them.
   */
  onSubmit: () => void;
}) {
  const { t } = useLocale();
  // Shared by the balance and request lines. A balance with 12.5 days left out of 25 prints its
  // label, then `— 12.5 / 25`, then this word; a count that is absent leaves its place blank.
  const days = t('mobile.plus.espaceRh.days');
  const { balances, requests, types } = data;
  return (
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
      <ChipScroll contentContainerStyle={styles.chips}>
        {(types ?? []).map((type) => (
          <ChipOption
            key={String(type.id)}
            label={type.label}
            active={leaveType !== undefined && String(type.id) === String(leaveType.id)}
            onPress={() => onChooseType(String(type.id))}
          />
        ))}
      </ChipScroll>
      <TextInput
        label={t('mobile.plus.espaceRh.startDate')}
        hint={t('mobile.plus.espaceRh.dateHint')}
        value={form.startDate}
        onChangeText={(startDate) => onChange({ startDate })}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <TextInput
        label={t('mobile.plus.espaceRh.endDate')}
        value={form.endDate}
        onChangeText={(endDate) => onChange({ endDate })}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <TextInput label={t('mobile.plus.espaceRh.reason')} value={form.reason} onChangeText={(reason) => onChange({ reason })} multiline />
      <Button
        icon="calendar-outline"
        label={guard.busy ? t('mobile.plus.espaceRh.leaveSending') : t('mobile.plus.espaceRh.leaveSubmit')}
        disabled={guard.busy || !leaveType}
        onPress={onSubmit}
      />
      {requests.length > 0 ? (
        <>
          <Text style={styles.subtitle}>{t('mobile.plus.espaceRh.recentRequests')}</Text>
          {requests.map((r) => (
            <View key={String(r.id)} style={styles.row}>
              <View style={styles.rowText}>
                <Text style={styles.line}>{r.leaveTypeLabel ?? t('mobile.plus.espaceRh.leaveKicker')}</Text>
                <Text style={styles.meta}>{`${r.startDate ?? ''} → ${r.endDate ?? ''} · ${r.daysCount ?? ''} ${days}`}</Text>
              </View>
              <Badge color={leaveBadgeColor(r.status)} label={statusLabel(t, r.status)} />
            </View>
          ))}
        </>
      ) : null}
    </Card>
  );
}

/** The latest payslips, each opened on the web site in the user's language. */
export function PayslipsCard({ payslips }: Pick<OrgHrData, 'payslips'>) {
  // The locale is used twice: as a day-first tag it formats the amounts, and as it stands it
  // selects the language of the web address. Each row's key joins both ids, so run 7 with
  // membership 3 gives `7/3` and two payslips of the same run stay distinct. The amount is tested
  // against undefined, so a net amount of 0 is still printed.
  const { t, locale } = useLocale();
  const tag = dateTag(locale, 'dayFirst');
  return (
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
  );
}

/**
 * Exported so that code outside these cards can use the same styles. The leave card takes `chips`
 * from here through `styles`, so a change to it also moves the leave type chips.
 */
export const hrStyles = StyleSheet.create({
  chips: { gap: spacing[2], paddingVertical: spacing[1] },
  notice: typeStyle('medium', 'sm', { color: colors.brand }),
});

/**
 * Must come after `hrStyles`, which it reads as soon as the module loads. The components above can
 * use `styles` before its declaration because they read it only when they render.
 */
const styles = StyleSheet.create({
  chips: hrStyles.chips,
  card: { gap: spacing[3] },
  title: typeStyle('semibold', 'lg', { color: colors.foreground }),
  meta: typeStyle('regular', 'sm', { color: colors.mutedForeground }),
  line: typeStyle('medium', 'base', { color: colors.foreground }),
  fieldLabel: typeStyle('semibold', 'xs', { color: colors.mutedForeground, letterSpacing: 0.5 }),
  subtitle: typeStyle('semibold', 'base', { color: colors.foreground, marginTop: spacing[2] }),
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  rowText: { flex: 1, gap: spacing[0.5] },
});
