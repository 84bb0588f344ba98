/*
 * Draws the home page of a user who runs organisations: figures, a card of shortcuts, the first
 * organisations and the web space actions. One screen load brings two sections, organisations and
 * capabilities, into a single state value, and the figures, the list and the failure notices are
 * worked out from that value on each render. A section that failed can be read again alone, and
 * its result goes back into the same state through setData. The last data is also kept in a ref,
 * so that a later read can start from it.
 */
import { useRouter, type Href } from 'expo-router';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { href, useScreenLoad } from '@/core';
import { orgDisplayName, orgSectorLabel } from '@/features/organisations';
import { WebSpaceActions } from '@/features/profile';
import { useLocale, type TextKey } from '@/locale';
import { colors, colorsMobile, radii, spacing } from '@/shared';
import { Ionicons, Card, EmptyState, Kicker, SkeletonLoader, renderIcon, typeStyle, type KitIcon } from '@/ui';
import { StatCard } from './StatCard';
import { DashboardPage, dashboardErrorKey, failedSection } from './dashboardParts';
import {
  FIRST_ORGANISATIONS,
  companyFigures,
  loadCompanyDashboard,
  loadCompanySection,
  type CompanyDashboardData,
  type CompanySectionName,
} from './companyDashboard';
import { EMPTY_SECTION, heldItems } from './sections';
import { useSectionRetry } from './useSectionRetry';

/**
 * Stands in when no load has given data, so the code below can read both sections without testing
 * for undefined.
 */
const EMPTY: CompanyDashboardData = { organizations: EMPTY_SECTION, capabilities: EMPTY_SECTION };
// A figure whose list could not be read: no zero stands in for it.
const UNREAD = '—';
/**
 * Only undefined counts as unread: a real 0 is written "0", while undefined gives the dash. A
 * plain truthiness test would hide a true zero.
 */
const figure = (value: number | undefined) => (value === undefined ? UNREAD : String(value));
const loadError = dashboardErrorKey('mobile.dashboard.entreprise.loadError');

/**
 * The shortcut rows, in display order. Texts are held as keys and translated at render, since t
 * exists only inside a component. The label key is also the React key of its row, so two rows
 * can't share one.
 */
const ACTIONS: { labelKey: TextKey; icon: KitIcon; to: Href }[] = [
  { labelKey: 'mobile.dashboard.entreprise.actionNewOrg', icon: 'add-circle-outline', to: href.plusOrganisationsNouvelle },
  { labelKey: 'mobile.dashboard.entreprise.actionNewCap', icon: 'briefcase-outline', to: href.plusCapacitesNouvelle },
  { labelKey: 'mobile.dashboard.entreprise.actionExplore', icon: 'search-outline', to: href.tabsBesoins },
  { labelKey: 'mobile.dashboard.entreprise.actionOrgs', icon: 'business-outline', to: href.plusOrganisations },
];

/**
 * Keeps the page's side padding and its row of two equal blocks, so the figures take their place
 * with little movement.
 */
function CompanySkeleton() {
  return (
    <View style={[styles.screen, styles.padded]}>
      <SkeletonLoader width={200} />
      <SkeletonLoader width={260} />
      <View style={styles.stats}>
        <SkeletonLoader height={100} style={styles.flex} />
        <SkeletonLoader height={100} style={styles.flex} />
      </View>
    </View>
  );
}

export function DashboardEntreprise() {
  const { t } = useLocale();
  const router = useRouter();
  // What the last load held: a refused read keeps it.
  const held = useRef<CompanyDashboardData | undefined>(undefined);
  const { data, setData, loading, refreshing, errorKey, refresh } = useScreenLoad(() => loadCompanyDashboard(held.current), loadError, [t]);
  // Refreshed on each render. Both loaders read the ref when they run, not when they are created,
  // so the full load and a single-section retry are handed what is on screen now.
  held.current = data;
  // Retries one section by name. The new section goes in through setData, so the figures and the
  // list follow it without a full load.
  const sections = useSectionRetry(setData, (name: CompanySectionName) => loadCompanySection(name, held.current));

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // an early return above one would break that.
  if (loading) return <CompanySkeleton />;
  const current = data ?? EMPTY;
  const figures = companyFigures(current);
  // Three cases matter below: undefined draws nothing, an empty list draws the create panel, and a
  // filled list draws its first FIRST_ORGANISATIONS cards.
  const organizations = heldItems(current.organizations);
  // Builds the notice of one section from its ok flag, its own error text and the shared retry
  // state. The name is both the key into the data and what is handed on to failedSection.
  const failure = (name: CompanySectionName, key: TextKey) =>
    failedSection(name, current[name].ok, t(key), t('mobile.common.retry'), sections);

  return (
    <DashboardPage errorText={errorKey ? t(errorKey) : null} refreshing={refreshing} onRefresh={() => void refresh()}>
      <View style={[styles.padded, styles.top]}>
        <View>
          <Text accessibilityRole="header" style={styles.title}>
            {t('mobile.dashboard.entreprise.title')}
          </Text>
          <Text style={styles.subtitle}>{t('mobile.dashboard.entreprise.subtitle')}</Text>
        </View>
        <View style={styles.stats}>
          <StatCard title={t('mobile.dashboard.entreprise.statOrgs')} value={figure(figures.organizations)} icon="business-outline" accent="brand" />
          <StatCard title={t('mobile.dashboard.entreprise.statCaps')} value={figure(figures.capabilities)} icon="briefcase-outline" accent="sky" />
        </View>
        <View style={styles.stats}>
          <StatCard title={t('mobile.dashboard.entreprise.statPublished')} value={figure(figures.published)} icon="briefcase-outline" accent="violet" />
        </View>
        {failure('capabilities', 'mobile.plus.capacites.loadError')}

        <Kicker text={t('mobile.dashboard.entreprise.quickAccess')} />
        <Card style={styles.list}>
          {ACTIONS.map((action, i) => (
            <Pressable
              key={action.labelKey}
              accessibilityRole="button"
              onPress={() => router.push(action.to)}
              style={({ pressed }) => [styles.action, i > 0 && styles.hairline, pressed && styles.pressed]}
            >
              <View style={styles.actionIcon}>{renderIcon(action.icon, 18, colors.brand)}</View>
              <Text style={[styles.actionLabel, styles.flex]}>{t(action.labelKey)}</Text>
              <Ionicons name="chevron-forward-outline" size={18} color={colors.mutedForeground} />
            </Pressable>
          ))}
        </Card>

        {failure('organizations', 'mobile.plus.organisations.loadError')}
        {/* Without a list ever read, the create panel would invite a second organisation. */}
        {organizations === undefined ? null : organizations.length > 0 ? (
          <>
            <Kicker text={t('mobile.dashboard.entreprise.myOrgs')} />
            {organizations.slice(0, FIRST_ORGANISATIONS).map((org) => {
              const sector = orgSectorLabel(org.sector);
              return (
                <Card
                  key={String(org.id)}
                  variant="interactive"
                  onPress={() => router.push(href.organisationDetail(org.id))}
                >
                  <Text style={styles.orgName} numberOfLines={1}>
                    {orgDisplayName(org)}
                  </Text>
                  {sector ? <Text style={styles.subtitle}>{sector}</Text> : null}
                  {org.city ? <Text style={styles.subtitle}>{org.city}</Text> : null}
                </Card>
              );
            })}
          </>
        ) : (
          <EmptyState
            variant="panel"
            icon="business-outline"
            title={t('mobile.dashboard.entreprise.emptyTitle')}
            description={t('mobile.dashboard.entreprise.emptyDesc')}
            actionLabel={t('mobile.dashboard.entreprise.createOrgCta')}
            onAction={() => router.push(href.plusOrganisationsNouvelle)}
          />
        )}

        <WebSpaceActions />
      </View>
    </DashboardPage>
  );
}

/**
 * list drops its padding and clips its content, so the rows reach the edges of the card and a
 * pressed row's background stays inside its corners. hairline goes on each row but the first,
 * which leaves lines between rows only.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  flex: { flex: 1 },
  padded: { paddingHorizontal: spacing[4], gap: spacing[3] },
  top: { paddingTop: spacing[4] },
  title: typeStyle('display', 'xl', { color: colors.foreground }),
  subtitle: typeStyle('regular', 'sm', { color: colors.mutedForeground, marginTop: spacing[0.5] }),
  stats: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[3] },
  list: { padding: 0, overflow: 'hidden' },
  action: { flexDirection: 'row', alignItems: 'center', gap: spacing[3], paddingHorizontal: spacing[4], paddingVertical: spacing[3] },
  hairline: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  pressed: { backgroundColor: colors.surfaceSunken },
  actionIcon: {
    width: 32,
    height: 32,
    borderRadius: radii.sm,
    backgroundColor: colorsMobile.brandSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: typeStyle('semibold', 'sm', { color: colors.foreground }),
  orgName: typeStyle('semibold', 'base', { color: colors.foreground }),
});
