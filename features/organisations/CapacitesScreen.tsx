/*
 * Shows the capabilities as a cached list and leads to the form that declares a new one. The query
 * result goes to CachedListScreen, which draws one memoised card per capability through
 * renderItem; the card asks capabilityBadge for its badge and the record helpers for its title,
 * category and region. The header button and the empty state's action share one handler, so both
 * open the same form.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { href } from '@/core';
import { useLocale, type Translate, tDynamic } from '@/locale';
import { colors, colorsMobile, radii, spacing } from '@/shared';
import { Ionicons, Badge, Button, CachedListScreen, Card, listCount, typeStyle } from '@/ui';
import { InfoLine, orgStyles } from './parts';
import { capabilitiesQuery } from './queries';
import { capabilityTitle, firstCategoryLabel, firstRegionLabel, type Capability } from './records';

/** The readiness text in zinc when the level has one, else "published" in the brand colour, else none. */
export function capabilityBadge(capability: Capability, t: Translate): { label: string; color: 'zinc' | 'brand' } | null {
  // The level is tried first, so a published capability whose level has a text shows the zinc
  // badge and not the brand one.
  const level = capability.readinessLevel;
  if (level) {
    // A falsy text fails the test below, so a level without wording falls through to the published
    // check instead of giving a badge with no label.
    const text = tDynamic(t, 'mobile.plus.capacites.readiness', level, '');
    if (text) return { label: text, color: 'zinc' };
  }
  // Reached with no level, or with a level that has no text. An unpublished capability then gets
  // null, and the card draws no badge.
  return capability.isPublished ? { label: t('mobile.plus.capacites.published'), color: 'brand' } : null;
}

/**
 * memo compares the capability by reference: a list redraw that passes the same object skips the
 * card, so a changed record must arrive as a new object to be seen. The locale is read inside the
 * card, not passed as a prop.
 */
const CapabilityCard = memo(function CapabilityCard({ capability }: { capability: Capability }) {
  const { t } = useLocale();
  const category = firstCategoryLabel(capability);
  const region = firstRegionLabel(capability);
  const badge = capabilityBadge(capability, t);
  return (
    <Card style={styles.card}>
      <View style={styles.icon}>
        <Ionicons name="flash-outline" size={20} color={colors.brand} />
      </View>
      <View style={styles.text}>
        <Text style={orgStyles.name}>{capabilityTitle(capability)}</Text>
        {capability.summary ? (
          <Text style={styles.summary} numberOfLines={2}>
            {capability.summary}
          </Text>
        ) : null}
        {category || region ? (
          <View style={styles.meta}>
            {category ? (
              <InfoLine icon="pricetag-outline">
                <Text style={orgStyles.meta}>{category}</Text>
              </InfoLine>
            ) : null}
            {region ? (
              <InfoLine icon="location-outline">
                <Text style={orgStyles.meta}>{region}</Text>
              </InfoLine>
            ) : null}
          </View>
        ) : null}
      </View>
      {badge ? <Badge color={badge.color} label={badge.label} /> : null}
    </Card>
  );
});

export function CapacitesScreen() {
  const { t } = useLocale();
  const router = useRouter();
  const query = useQuery(capabilitiesQuery());
  const declare = () => router.push(href.plusCapacitesNouvelle);
  return (
    <CachedListScreen
      header={
        <View style={styles.top}>
          <Text style={orgStyles.heading} accessibilityRole="header">
            {t('mobile.plus.capacites.heading')}
          </Text>
          <Button size="sm" variant="secondary" icon="add" label={t('mobile.plus.capacites.newButton')} onPress={declare} />
        </View>
      }
      query={query}
      variant="plain"
      errorMessage={t('mobile.plus.capacites.loadError')}
      empty={{ icon: 'flash-outline', title: t('mobile.plus.capacites.emptyTitle'), description: t('mobile.plus.capacites.emptyDesc'), actionLabel: t('mobile.plus.capacites.declareCta'), onAction: declare }}
      countText={(count) => listCount(t, count, 'mobile.plus.capacites.countOne', 'mobile.plus.capacites.countMany')}
      renderItem={(capability) => <CapabilityCard capability={capability} />}
    />
  );
}

/**
 * The text column takes the width left between the 40-point icon and the badge, so a long title
 * wraps instead of pushing the badge out of the card.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing[3] },
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[3], padding: spacing[4] },
  icon: { width: 40, height: 40, borderRadius: radii.md, backgroundColor: colorsMobile.brandSoft, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, gap: spacing[1] },
  summary: typeStyle('regular', 'sm', { color: colors.mutedForeground }),
  meta: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[3] },
});
