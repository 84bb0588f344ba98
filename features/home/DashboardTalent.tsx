/*
 * Draws the home page of a talent: a banner, the next profile step, pending invitations,
 * shortcuts, activity rows and two short previews. The page shows at once when dashboard data is
 * already in hand at mount; otherwise a skeleton holds its place until the load ends. The profile
 * and four list sections come in one data value, and each section carries its own ok flag, so one
 * failed list shows a notice with a retry while the rest stays in view. Answering an invitation
 * runs through a submit guard and then reloads the whole dashboard.
 */
import { useRouter, type Href } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { href, type Id, useAuth, useScreenLoad, useSubmitGuard } from '@/core';
import { answerInvitation, type HrInvitation, type InvitationAction } from '@/features/hr';
import type { NeedMatch, NeedResponse } from '@/features/needs';
import { WebSpaceActions } from '@/features/profile';
import { fill, useLocale, type TextKey } from '@/locale';
import { colors, colorsMobile, radii, spacing } from '@/shared';
import { Ionicons, Avatar, Button, Card, EmptyState, ErrorBox, Kicker, SkeletonLoader, renderIcon, typeStyle, type KitIcon } from '@/ui';
import { DashboardPage, dashboardErrorKey, failedSection } from './dashboardParts';
import {
  activityRows,
  employmentLine,
  invitationLine,
  matchReasonLine,
  nextStep,
  responseLine,
  loadTalentSection,
  sectionItems,
  talentDisplayName,
  type SectionName,
  type TalentDashboardData,
} from './talentDashboard';
import { EMPTY_SECTION } from './sections';
import { useSectionRetry } from './useSectionRetry';
import { loadTalentDashboardFor, talentDashboardInHand } from './earlyDashboard';

/**
 * No profile here, only four empty sections: a page drawn from it shows the panel that asks for a
 * profile.
 */
const EMPTY: TalentDashboardData = { suggestions: EMPTY_SECTION, responses: EMPTY_SECTION, memberships: EMPTY_SECTION, invitations: EMPTY_SECTION };
const loadError = dashboardErrorKey('mobile.dashboard.talent.loadError');

/**
 * Keys of ACCENTS below: since that table is a Record over this type, a new accent doesn't compile
 * until its colours are given.
 */
type Accent = 'brand' | 'amber';
/**
 * Shortcut tiles in display order, with accents alternating from one tile to the next. The label
 * key doubles as the React key, so it has to be unique here.
 */
const TILES: { labelKey: TextKey; icon: KitIcon; to: Href; accent: Accent }[] = [
  { labelKey: 'mobile.dashboard.talent.actionProfile', icon: 'person-outline', to: href.tabsProfil, accent: 'brand' },
  { labelKey: 'mobile.dashboard.talent.actionSuggested', icon: 'locate-outline', to: href.plusBesoinsSuggeres, accent: 'amber' },
  { labelKey: 'mobile.dashboard.talent.actionResponses', icon: 'file-tray-outline', to: href.plusMesReponses, accent: 'brand' },
  { labelKey: 'mobile.dashboard.talent.actionNeeds', icon: 'search-outline', to: href.tabsBesoins, accent: 'amber' },
  { labelKey: 'mobile.dashboard.talent.actionTraining', icon: 'book-outline', to: href.plusFormations, accent: 'brand' },
];
const ACCENTS: Record<Accent, { disc: string; icon: string }> = {
  brand: { disc: colorsMobile.brandSoft, icon: colors.brand },
  amber: { disc: colorsMobile.accentSoft, icon: colors.accent },
};

/**
 * The square-cornered block takes the place of the banner, and the three tiles reuse the real tile
 * style, so they wrap as the shortcuts do.
 */
function TalentSkeleton() {
  return (
    <View style={styles.skeleton}>
      <SkeletonLoader height={150} style={{ borderRadius: 0 }} />
      <View style={styles.padded}>
        <SkeletonLoader variant="card" />
        <View style={styles.tiles}>
          {[0, 1, 2].map((i) => (
            <SkeletonLoader key={i} height={96} style={styles.tile} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Draws one invitation and holds no state: the busy flag, the error and the answer all come from
 * InvitationsCard. A missing trade name shows as a dash, and an empty message leaves its line out.
 */
function InvitationRow({
  invitation,
  busy,
  error,
  onAnswer,
}: {
  invitation: HrInvitation;
  /**
   * Shared by the whole card, so both buttons of each row are off while any one answer is under
   * way.
   */
  busy: boolean;
  error: string | null;
  onAnswer: (action: InvitationAction) => void;
}) {
  const { t } = useLocale();
  return (
    <View style={styles.invitation}>
      <Text style={styles.rowTitle}>{invitation.organization.tradeName ?? '—'}</Text>
      <Text style={styles.meta}>{invitationLine(invitation, t)}</Text>
      {invitation.message ? <Text style={styles.body}>{invitation.message}</Text> : null}
      <ErrorBox text={error} />
      <View style={styles.inviteButtons}>
        <Button size="sm" icon="checkmark-outline" label={t('mobile.dashboard.talent.inviteAccept')} disabled={busy} onPress={() => onAnswer('accept')} />
        <Button
          size="sm"
          variant="secondary"
          icon="close-outline"
          label={t('mobile.dashboard.talent.inviteDecline')}
          disabled={busy}
          onPress={() => onAnswer('decline')}
        />
      </View>
    </View>
  );
}

/**
 * Row shared by both previews. line and right are left out when undefined or empty, and the tests
 * are on strings, so a right of "0" still shows.
 */
function PreviewRow({ title, line, right, onPress }: { title: string; line?: string; right?: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.previewRow, pressed && styles.pressed]}
    >
      <View style={styles.flex}>
        <Text style={styles.rowTitle} numberOfLines={2}>
          {title}
        </Text>
        {line ? <Text style={styles.meta}>{line}</Text> : null}
      </View>
      {right ? <Text style={styles.score}>{right}</Text> : null}
    </Pressable>
  );
}

function SeeAllRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={({ pressed }) => [styles.previewRow, pressed && styles.pressed]}>
      <Text style={[styles.link, styles.flex]}>{label}</Text>
      <Ionicons name="chevron-forward-outline" size={16} color={colors.brand} />
    </Pressable>
  );
}

/** The banner: photo, name, the showcase title and the employers. */
function TalentBand({ name, profile, employment }: { name: string; profile: TalentDashboardData['profile']; employment: string | undefined }) {
  const { t } = useLocale();
  return (
    <View style={styles.band}>
      <Avatar name={name} imageUri={profile?.photoUrl} size={56} />
      <View style={styles.flex}>
        <Text style={styles.bandKicker}>{t('mobile.dashboard.talent.nodeLabel').toUpperCase()}</Text>
        <Text accessibilityRole="header" style={styles.bandName}>
          {name}
        </Text>
        {profile?.jobTitle ? (
          <Text style={styles.bandLine} numberOfLines={1}>
            {fill(t('mobile.dashboard.talent.hatShowcase'), 'title', profile.jobTitle)}
          </Text>
        ) : null}
        {employment ? (
          <Text style={styles.bandLine} numberOfLines={2}>
            {employment}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** How complete the profile is, and the next thing to add. */
function NextStepCard({ profile }: { profile: TalentDashboardData['profile'] }) {
  const { t } = useLocale();
  const router = useRouter();
  // One result drives the whole card, so title, hint, bar, score and icon can't disagree. With
  // done 3, total 5 and pct 60, the score reads "3/5 · 60%" and the bar fills 60% of its track.
  // pct goes straight into a style width, so it has to stay within 0 and 100, the bounds announced
  // for the bar.
  const step = nextStep(profile);
  const stepTitle = t(step.titleKey);
  const linkText = t('mobile.dashboard.talent.completeProfile');
  return (
    <Card style={styles.stepCard}>
      <Kicker text={t('mobile.dashboard.talent.nextAction')} />
      <Text style={styles.stepTitle}>{stepTitle}</Text>
      <Text style={styles.body}>{t(step.hintKey)}</Text>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        // Named by the score it draws, which the line below it also writes out.
        accessibilityLabel={`${step.done}/${step.total} · ${step.pct}%`}
        accessibilityValue={{ min: 0, max: 100, now: step.pct }}
      >
        <View style={[styles.fill, { width: `${step.pct}%` }]} />
      </View>
      <Text style={styles.meta}>{`${step.done}/${step.total} · ${step.pct}%`}</Text>
      <Pressable
        accessibilityRole="link"
        // Named by its own text, then the step it leads to: a voice command saying what shows still finds it.
        accessibilityLabel={`${linkText}. ${stepTitle}`}
        onPress={() => router.push(href.profilEdition)}
        style={styles.linkRow}
      >
        <Ionicons name={step.gap === 'photo' ? 'camera-outline' : 'person-outline'} size={16} color={colors.brand} />
        <Text style={styles.link}>{linkText}</Text>
      </Pressable>
    </Card>
  );
}

/**
 * Pending invitations, answered one at a time; a refusal shows under its own invitation, whose
 * buttons stay usable. The dashboard loads again after an answer.
 */
function InvitationsCard({
  invitations,
  failure,
  reload,
}: {
  invitations: readonly HrInvitation[];
  /**
   * Null or undefined means there is no failure. The hint is chosen with ??, so those two bring it
   * back, while false would leave the place blank.
   */
  failure: ReactNode;
  /**
   * Awaited inside the guarded work, which therefore ends after the reload has settled, not when
   * the answer lands.
   */
  reload: () => Promise<unknown>;
}) {
  const { t } = useLocale();
  const generic = () => t('mobile.common.genericError');
  // One guard for the whole card: it holds a single busy flag and a single error, which is why
  // answeringId is needed to place that error.
  const guard = useSubmitGuard(generic);
  // Left as it is once an answer is done, so a refusal stays under its invitation until the next
  // answer moves the id. Null, before any answer, matches no row.
  const [answeringId, setAnsweringId] = useState<Id | null>(null);
  const answer = (id: Id, action: InvitationAction) => {
    // Has to come before the id is set: a tap on invitation 8 while 5 is being answered would
    // otherwise put the error of 5 under 8.
    if (guard.busy) return;
    setAnsweringId(id);
    void guard.run(async () => {
      const outcome = await answerInvitation(id, action);
      // Whatever the server answered, its refusal shows as the one generic text; no answer, the network's.
      const landed = guard.land(outcome, { reader: generic, fallback: generic(), serverFault: generic(), unreached: t('mobile.common.networkError') });
      // Reloads only when land reports success; after a refusal the list stays as it was, so the
      // row that shows the error is still there.
      if (landed) await reload();
    });
  };
  // Nothing to say, no card. A failed read keeps the card even with an empty list, since the
  // notice and its retry live in it. The test stands after the hooks, which must run on each
  // render.
  if (invitations.length === 0 && !failure) return null;
  // A failure takes the place of the hint but not of the rows: invitations still in the data
  // remain below it and can be answered.
  return (
    <Card style={styles.gap}>
      <Text accessibilityRole="header" style={styles.cardTitle}>
        {t('mobile.dashboard.talent.invitationsTitle')}
      </Text>
      {failure ?? <Text style={styles.meta}>{t('mobile.dashboard.talent.invitationsHint')}</Text>}
      {invitations.map((invitation) => (
        <InvitationRow
          key={String(invitation.id)}
          invitation={invitation}
          busy={guard.busy}
          error={answeringId === invitation.id ? guard.error : null}
          onAnswer={(action) => answer(invitation.id, action)}
        />
      ))}
    </Card>
  );
}

function QuickAccess() {
  const { t } = useLocale();
  const router = useRouter();
  return (
    <>
    <Kicker text={t('mobile.dashboard.talent.quickAccess')} />
    <View style={styles.tiles}>
      {TILES.map((tile) => (
        <Pressable
          key={tile.labelKey}
          accessibilityRole="button"
          onPress={() => router.push(tile.to)}
          style={({ pressed }) => [styles.tile, styles.tileBox, pressed && styles.pressed]}
        >
          <View style={[styles.disc, { backgroundColor: ACCENTS[tile.accent].disc }]}>
            {renderIcon(tile.icon, 20, ACCENTS[tile.accent].icon)}
          </View>
          <Text style={styles.tileLabel} numberOfLines={2}>
            {t(tile.labelKey)}
          </Text>
        </Pressable>
      ))}
    </View>
    </>
  );
}

/**
 * The prop type is read off activityRows, so a change in its rows is checked here. Without rows
 * the heading goes too. Labels serve as keys, so no two rows may carry the same one.
 */
function ActivityCard({ rows }: { rows: ReturnType<typeof activityRows> }) {
  const { t } = useLocale();
  return (
    <>
    {rows.length > 0 ? (
      <>
        <Kicker text={t('mobile.dashboard.talent.activitySection')} />
        <Card>
          {rows.map((row, i) => (
            <View key={row.label} style={[styles.activityRow, i > 0 && styles.hairline]}>
              <Text style={styles.meta}>{row.label}</Text>
              <Text style={styles.rowTitle} numberOfLines={2}>
                {row.value}
              </Text>
            </View>
          ))}
        </Card>
      </>
    ) : null}
    </>
  );
}

/**
 * Its button leads to the same editing page as the link in NextStepCard, which is drawn with or
 * without a profile.
 */
function NoProfileCard() {
  const { t } = useLocale();
  const router = useRouter();
  return (
    <EmptyState
      variant="panel"
      icon="person-outline"
      title={t('mobile.dashboard.talent.emptyCardTitle')}
      description={t('mobile.dashboard.talent.emptyCardDesc')}
      actionLabel={t('mobile.dashboard.talent.completeProfile')}
      onAction={() => router.push(href.profilEdition)}
    />
  );
}

/** A preview section: its title, then its failure with its retry, its empty line, or its rows. */
function PreviewSection({ title, failure, empty, rows, seeAll, onSeeAll }: {
  title: string;
  /**
   * Wins over the rows: with a failure set, neither the rows nor the see-all link are drawn.
   * InvitationsCard, in contrast, keeps its rows.
   */
  failure: ReactNode;
  empty: string;
  /**
   * Ready-made rows that bring their own keys; the length alone decides between the card and the
   * empty line.
   */
  rows: ReactNode[];
  seeAll: string;
  onSeeAll: () => void;
}) {
  return (
    <>
    <Kicker text={title} />
    {failure ?? (rows.length === 0 ? (
      <Text style={styles.body}>{empty}</Text>
    ) : (
      <Card style={styles.listCard}>
        {rows}
        <SeeAllRow label={seeAll} onPress={onSeeAll} />
      </Card>
    ))}
    </>
  );
}

/** The first suggested needs, or the section's failure with its retry. */
function SuggestedPreview({ suggestions, failure }: { suggestions: readonly NeedMatch[]; failure: ReactNode }) {
  const { t } = useLocale();
  const router = useRouter();
  // The index is part of the key so that a need listed twice keeps two distinct keys: need 7 at
  // places 0 and 2 gives "7-0" and "7-2". A score of 0 becomes "0" and shows; only an undefined
  // score leaves the right side empty.
  const rows = suggestions.map((match, i) => (
    <PreviewRow
      key={`${String(match.need.id)}-${i}`}
      title={match.need.title}
      line={matchReasonLine(match, t)}
      right={match.score === undefined ? undefined : String(match.score)}
      onPress={() => router.push(href.needDetail(match.need.id))}
    />
  ));
  return (
    <PreviewSection
      title={t('mobile.dashboard.talent.suggestedPreview')}
      failure={failure}
      empty={t('mobile.dashboard.talent.suggestedEmpty')}
      rows={rows}
      seeAll={t('mobile.dashboard.talent.suggestedSeeAll')}
      onSeeAll={() => router.push(href.plusBesoinsSuggeres)}
    />
  );
}

/** The latest responses, or the section's failure with its retry. */
function PipelinePreview({ responses, failure }: { responses: readonly NeedResponse[]; failure: ReactNode }) {
  const { t } = useLocale();
  const router = useRouter();
  // A tap opens the need that was answered, not the response. An empty line becomes undefined, so
  // the row keeps its title alone.
  const rows = responses.map((response) => (
    <PreviewRow
      key={String(response.id)}
      title={response.need.title}
      line={responseLine(response, t) || undefined}
      onPress={() => router.push(href.needDetail(response.need.id))}
    />
  ));
  return (
    <PreviewSection
      title={t('mobile.dashboard.talent.pipelineTitle')}
      failure={failure}
      empty={t('mobile.dashboard.talent.pipelineEmpty')}
      rows={rows}
      seeAll={t('mobile.dashboard.talent.pipelineSeeAll')}
      onSeeAll={() => router.push(href.plusMesReponses)}
    />
  );
}

/**
 * Picks the data to show, then hands each part to its card. The cards don't load the dashboard
 * themselves: InvitationsCard gets reload, and the failure notices get the retry state.
 */
export function DashboardTalent() {
  const { t, locale } = useLocale();
  const { user } = useAuth();
  // Read before the first load takes it.
  const [inHand] = useState(() => talentDashboardInHand(user));
  const { data, setData, loading, refreshing, errorKey, refresh, reload } = useScreenLoad(() => loadTalentDashboardFor(user), loadError, [t]);
  const sections = useSectionRetry(setData, (name: SectionName) => loadTalentSection(name));

  // Data in hand makes the skeleton needless: the page is drawn from it while the load goes on.
  // The hooks are all above this return, so their order holds.
  if (loading && !inHand) return <TalentSkeleton />;
  const loaded = data ?? inHand ?? EMPTY;
  const { profile } = loaded;
  // Names and sections are paired by position, so both lists have to change together.
  const [suggestions, responses, memberships, invitations] = [
    sectionItems(loaded.suggestions),
    sectionItems(loaded.responses),
    sectionItems(loaded.memberships),
    sectionItems(loaded.invitations),
  ];
  // Built anew on each render from loaded, so a notice follows the ok flag as soon as a retry puts
  // a new section in the data.
  const failure = (name: SectionName, key: TextKey) =>
    failedSection(name, loaded[name].ok, t(key), t('mobile.common.retry'), sections);

  // memberships feed three places: the employers in the banner, the punch action, which needs at
  // least one, and a failure notice of their own. That notice stands by itself, as no card lists
  // memberships.
  return (
    <DashboardPage errorText={errorKey ? t(errorKey) : null} refreshing={refreshing} onRefresh={() => void refresh()}>
      <TalentBand name={talentDisplayName(profile, t)} profile={profile} employment={employmentLine(memberships, t)} />
      <View style={styles.padded}>
        <NextStepCard profile={profile} />
        <InvitationsCard invitations={invitations} failure={failure('invitations', 'mobile.dashboard.talent.invitationsLoadError')} reload={reload} />
        <QuickAccess />
        <ActivityCard rows={activityRows(profile, t, locale)} />
        {!profile ? <NoProfileCard /> : null}
        <SuggestedPreview suggestions={suggestions} failure={failure('suggestions', 'mobile.dashboard.talent.suggestedLoadError')} />
        <PipelinePreview responses={responses} failure={failure('responses', 'mobile.dashboard.talent.pipelineLoadError')} />
        {failure('memberships', 'mobile.dashboard.talent.membershipsLoadError')}
        <WebSpaceActions showPunch={memberships.length > 0} />
      </View>
    </DashboardPage>
  );
}

/**
 * stepCard moves up by spacing[8] to overlap the banner, whose bottom padding, spacing[10], leaves
 * room for it. A tile starts at 40% and grows, so two share a line: the five shortcuts make two
 * lines of two and a last tile over the full width. track clips its content, which keeps the
 * square fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  skeleton: { flex: 1, backgroundColor: colors.background, gap: spacing[4] },
  padded: { paddingHorizontal: spacing[4], gap: spacing[3] },
  band: {
    backgroundColor: colors.midnight,
    flexDirection: 'row',
    gap: spacing[3],
    paddingHorizontal: spacing[5],
    paddingTop: spacing[5],
    paddingBottom: spacing[10],
  },
  bandKicker: typeStyle('bold', 'xs', { color: colorsMobile.onMidnightMuted, letterSpacing: 1 }),
  bandName: typeStyle('display', 'xl', { color: colors.white }),
  bandLine: typeStyle('regular', 'sm', { color: colorsMobile.onMidnight, marginTop: spacing[0.5] }),
  stepCard: { marginTop: -spacing[8], gap: spacing[1.5] },
  stepTitle: typeStyle('semibold', 'lg', { color: colors.foreground }),
  body: typeStyle('regular', 'sm', { color: colors.mutedForeground, lineHeight: 19 }),
  meta: typeStyle('regular', 'xs', { color: colors.mutedForeground }),
  track: { height: 6, borderRadius: radii.full, backgroundColor: colors.surfaceSunken, overflow: 'hidden', marginTop: spacing[1] },
  fill: { height: 6, backgroundColor: colors.brand },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[1.5], marginTop: spacing[2], minHeight: 32 },
  link: typeStyle('semibold', 'sm', { color: colors.brand }),
  gap: { gap: spacing[2] },
  cardTitle: typeStyle('semibold', 'base', { color: colors.foreground }),
  invitation: {
    gap: spacing[1],
    paddingTop: spacing[3],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  inviteButtons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2], marginTop: spacing[1] },
  rowTitle: typeStyle('semibold', 'sm', { color: colors.foreground }),
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[3] },
  tile: { flexBasis: '40%', flexGrow: 1 },
  tileBox: {
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing[4],
    alignItems: 'center',
    gap: spacing[2],
  },
  pressed: { backgroundColor: colors.surfaceSunken, borderColor: colors.borderStrong },
  disc: { width: 44, height: 44, borderRadius: radii.full, alignItems: 'center', justifyContent: 'center' },
  tileLabel: typeStyle('semibold', 'sm', { color: colors.foreground, textAlign: 'center' }),
  activityRow: { paddingVertical: spacing[2], gap: spacing[0.5] },
  hairline: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  listCard: { padding: 0, overflow: 'hidden' },
  previewRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  score: typeStyle('bold', 'base', { color: colors.brand }),
});
