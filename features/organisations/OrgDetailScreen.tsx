import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { openLink, telLink, useAuth, webLink, href, routeParam } from '@/core';
import { fill, useLocale } from '@/locale';
import { colors, isCompanyAccountRole, spacing } from '@/shared';
import { Badge, BrandRefresh, Button, Card, EmptyState, Kicker, SkeletonLoader, screenStyles, typeStyle, type IoniconName } from '@/ui';
import { createdOnDate, isOwnOrganization } from './detail';
import { OrgLogo } from './parts';
import { organizationQuery, organizationsMineQuery } from './queries';
import { orgDisplayName, orgIsVerified, orgRegionLabel, orgSectorLabel } from './records';

/** A row of the card; a link opens only when its address passed the checks, else it is plain text. */
function Row({ icon, text, link, linkHint }: { icon: IoniconName; text: string; link?: string; linkHint?: string }) {
  const content = (
    <>
      <Ionicons name={icon} size={18} color={colors.mutedForeground} />
      <Text style={link ? styles.link : styles.value}>{text}</Text>
    </>
  );
  if (!link) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text}
      accessibilityHint={linkHint}
      onPress={() => void openLink(link)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

export function OrgDetailScreen() {
  const { t, locale } = useLocale();
  const router = useRouter();
  const { user } = useAuth();
  const id = routeParam(useLocalSearchParams<{ id: string }>().id);
  const query = useQuery(organizationQuery(id));
  const mine = useQuery(organizationsMineQuery(Boolean(user) && isCompanyAccountRole(user?.role)));
  const refresh = () => void query.refetch();

  if (query.isPending && id !== '') {
    return (
      <View style={[screenStyles.screen, screenStyles.content]}>
        <SkeletonLoader width={240} height={24} />
        <SkeletonLoader variant="card" height={200} />
      </View>
    );
  }
  const org = query.data;
  if (query.isError || !org) {
    return (
      <ScrollView
        style={screenStyles.screen}
        contentContainerStyle={screenStyles.content}
        refreshControl={<BrandRefresh refreshing={query.isRefetching} onRefresh={refresh} />}
      >
        <ErrorState failed={query.isError} onRetry={refresh} />
      </ScrollView>
    );
  }

  const name = orgDisplayName(org);
  const sector = orgSectorLabel(org.sector);
  const place = orgRegionLabel(org);
  const created = createdOnDate(org.createdAt, locale);
  const own = isOwnOrganization(user, id, mine.data);
  return (
    <ScrollView
      style={screenStyles.screen}
      contentContainerStyle={screenStyles.content}
      refreshControl={<BrandRefresh refreshing={query.isRefetching} onRefresh={refresh} />}
    >
      <View style={styles.header}>
        <OrgLogo uri={org.logoUrl} size={56} />
        <View style={styles.headerText}>
          <Text style={styles.name} accessibilityRole="header">
            {name}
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
    </ScrollView>
  );
}

function ErrorState({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const { t } = useLocale();
  return (
    <EmptyState
      variant="panel"
      icon="alert-circle-outline"
      title={failed ? t('mobile.common.error') : t('mobile.plus.organisationDetail.notFoundTitle')}
      description={failed ? t('mobile.plus.organisationDetail.loadError') : t('mobile.plus.organisationDetail.notFoundDesc')}
      actionLabel={t('mobile.common.retry')}
      onAction={onRetry}
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  headerText: { flex: 1, gap: spacing[1.5] },
  name: typeStyle('bold', '2xl', { color: colors.foreground }),
  rows: { gap: spacing[3] },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  pressed: { opacity: 0.75 },
  value: typeStyle('medium', 'sm', { color: colors.foreground, flex: 1 }),
  link: typeStyle('medium', 'sm', { color: colors.brand, flex: 1 }),
  body: typeStyle('regular', 'sm', { color: colors.foreground, lineHeight: 21 }),
});
