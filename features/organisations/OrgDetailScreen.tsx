/*
 * Shows one organisation's page from the id in the route. The screen runs two queries, the
 * organisation itself and the member's own organisations; CachedRecordScreen handles loading,
 * error and missing record, and calls its child function with the record. The second query serves
 * only to decide whether the page is the member's own, which adds the edit button.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { LinkRow, telLink, useAuth, webLink, href, routeParam } from '@/core';
import { fill, useLocale } from '@/locale';
import { colors, isCompanyAccountRole, spacing } from '@/shared';
import { Ionicons, Badge, Button, CachedRecordScreen, Card, Kicker, SkeletonLoader, screenStyles, typeStyle, type IoniconName } from '@/ui';
import { createdOnDate, isOwnOrganization } from './detail';
import { OrgLogo } from './parts';
import { organizationQuery, organizationsMineQuery } from './queries';
import { orgDisplayName, orgIsVerified, orgRegionLabel, orgSectorLabel, type Organization } from './records';

/** A row of the card; a link opens only when its address passed the checks, else it is plain text. */
function Row({ icon, text, link, linkHint }: { icon: IoniconName; text: string; link?: string; linkHint?: string }) {
  // The same link value decides both the behaviour and the look: without one, the text is drawn in
  // the ordinary colour, so it does not look pressable.
  return (
    <LinkRow link={link} label={text} hint={linkHint} style={styles.row}>
      <Ionicons name={icon} size={18} color={colors.mutedForeground} />
      <Text style={link ? styles.link : styles.value}>{text}</Text>
    </LinkRow>
  );
}

export function OrgDetailScreen() {
  const { t } = useLocale();
  const { user } = useAuth();
  // An id of '' means the route gave none; the screen below is then marked idle.
  const id = routeParam(useLocalSearchParams<{ id: string }>().id);
  const query = useQuery(organizationQuery(id));
  // The flag is true only for a signed-in user with a company account role. Until this query has
  // data, mine.data is undefined, and ownership is judged with that.
  const mine = useQuery(organizationsMineQuery(Boolean(user) && isCompanyAccountRole(user?.role)));
  return (
    <CachedRecordScreen
      query={query}
      idle={id === ''}
      skeleton={
        <View style={[screenStyles.screen, screenStyles.content]}>
          <SkeletonLoader width={240} height={24} />
          <SkeletonLoader variant="card" height={200} />
        </View>
      }
      errorMessage={t('mobile.plus.organisationDetail.loadError')}
      missing={{ title: t('mobile.plus.organisationDetail.notFoundTitle'), message: t('mobile.plus.organisationDetail.notFoundDesc') }}
    >
      {(org) => <OrgPage org={org} id={id} own={isOwnOrganization(user, id, mine.data)} />}
    </CachedRecordScreen>
  );
}

/**
 * A component of its own, so that its hooks run only once a record exists; calling them in the
 * render function above would tie them to another component's hook order.
 */
function OrgPage({ org, id, own }: { org: Organization; id: string; own: boolean }) {
  const { t, locale } = useLocale();
  const router = useRouter();
  const sector = orgSectorLabel(org.sector);
  const place = orgRegionLabel(org);
  // The date is written for the current locale. When this gives nothing, the creation row is left
  // out.
  const created = createdOnDate(org.createdAt, locale);
  // Each row depends on its own value, so a missing sector or phone leaves no blank line. Website
  // and phone keep the text as stored, while the address to open is built separately: if webLink
  // gives none, the website is still shown, as plain text.
  return (
    <>
      <View style={styles.header}>
        <OrgLogo uri={org.logoUrl} size={56} />
        <View style={styles.headerText}>
          <Text style={styles.name} accessibilityRole="header">
            {orgDisplayName(org)}
          </Text>
          {orgIsVerified(org) ? <Badge color="brand" label={t('mobile.plus.organisations.verified')} /> : null}
        </View>
      </View>
      {own ? <Button variant="secondary" label={t('mobile.plus.organisationDetail.editCta')} onPress={() => router.push(href.organisationEdition(id))} /> : null}
      <Card style={styles.rows}>
        {sector ? <Row icon="business-outline" text={sector} /> : null}
        {place ? <Row icon="location-outline" text={place} /> : null}
        {org.website ? <Row icon="globe-outline" text={org.website} link={webLink(org.website)} /> : null}
        {org.phone ? <Row icon="call-outline" text={org.phone} link={telLink(org.phone)} /> : null}
        {created ? <Row icon="calendar-outline" text={fill(t('mobile.plus.organisationDetail.createdOn'), 'date', created)} /> : null}
      </Card>
      {org.description ? (
        <>
          <Kicker text={t('mobile.plus.organisationDetail.aboutKicker')} />
          <Card>
            <Text style={styles.body}>{org.description}</Text>
          </Card>
        </>
      ) : null}
    </>
  );
}

/**
 * value and link differ only in colour; flex: 1 in both lets a long text wrap beside the icon
 * instead of running past the card's edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  headerText: { flex: 1, gap: spacing[1.5] },
  name: typeStyle('bold', '2xl', { color: colors.foreground }),
  rows: { gap: spacing[3] },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  value: typeStyle('medium', 'sm', { color: colors.foreground, flex: 1 }),
  link: typeStyle('medium', 'sm', { color: colors.brand, flex: 1 }),
  body: typeStyle('regular', 'sm', { color: colors.foreground, lineHeight: 21 }),
});
