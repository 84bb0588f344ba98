/*
 * Lists the training offers as cards that lead to the detail page. The screen runs the list query
 * and hands it to CachedListScreen, together with the texts for the error, empty and count cases
 * and a function that renders one offer. A card receives its offer, the date tag and a shared open
 * callback, which it calls with the offer's id when pressed.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { type Id, href } from '@/core';
import { dateTag, useLocale } from '@/locale';
import { colors, colorsMobile, radii, spacing } from '@/shared';
import { Ionicons, Badge, CachedListScreen, Card, typeStyle } from '@/ui';
import { trainingsQuery } from './api';
import type { TrainingOffer } from './records';
import { countLine, formatShortTrainingDate, typeLabel } from './trainingFormat';

/**
 * memo compares the props by identity, so a card is spared when the screen renders again with the
 * same offer object, tag and callback. That is why onOpen takes the id as an argument: a closure
 * made for each row by the screen would be new at every render and defeat the comparison.
 */
const OfferCard = memo(function OfferCard({ offer, tag, onOpen }: { offer: TrainingOffer; tag: string; onOpen: (id: Id) => void }) {
  const { t } = useLocale();
  // When this gives nothing, the calendar icon is left out along with the text.
  const start = formatShortTrainingDate(offer.startDate, tag);
  return (
    <Card variant="interactive" onPress={() => onOpen(offer.id)} style={styles.card}>
      <View style={styles.icon}>
        <Ionicons name="book-outline" size={20} color={colors.brand} />
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{offer.title}</Text>
        {offer.providerName ? <Text style={styles.provider}>{offer.providerName}</Text> : null}
        {offer.description ? (
          <Text style={styles.description} numberOfLines={2}>
            {offer.description}
          </Text>
        ) : null}
        <View style={styles.metaRow}>
          {offer.sector ? <Text style={styles.meta}>{offer.sector}</Text> : null}
          {start ? (
            <View style={styles.metaItem}>
              <Ionicons name="calendar-outline" size={13} color={colors.mutedForeground} />
              <Text style={styles.meta}>{start}</Text>
            </View>
          ) : null}
          {offer.location ? (
            <View style={styles.metaItem}>
              <Ionicons name="location-outline" size={13} color={colors.mutedForeground} />
              <Text style={styles.meta}>{offer.location}</Text>
            </View>
          ) : null}
        </View>
        {offer.type ? <Badge color="zinc" label={typeLabel(t, 'formations', offer.type)} style={styles.badge} /> : null}
      </View>
    </Card>
  );
});

export function FormationsScreen() {
  const { t, locale } = useLocale();
  const router = useRouter();
  const query = useQuery(trainingsQuery());
  // A string, so an unchanged locale gives the cards an equal prop at each render.
  const tag = dateTag(locale);
  // Kept until the router object changes; without useCallback, each render of the screen would
  // redraw the cards.
  const open = useCallback((id: Id) => router.push(href.formationDetail(id)), [router]);
  // The renderItem arrow is new at each render, but that does not undo the memo, since the cards
  // compare their own props and not the function that creates them.
  return (
    <CachedListScreen
      header={
        <Text accessibilityRole="header" style={styles.heading}>
          {t('mobile.plus.formations.heading')}
        </Text>
      }
      query={query}
      variant="plain"
      errorMessage={t('mobile.plus.formations.loadError')}
      empty={{ icon: 'book-outline', title: t('mobile.plus.formations.emptyTitle'), description: t('mobile.plus.formations.emptyDesc') }}
      countText={(count) => countLine(t, count)}
      renderItem={(offer) => <OfferCard offer={offer} tag={tag} onOpen={open} />}
    />
  );
}

/**
 * The wrap on metaRow lets sector, date and location move to a second line on a narrow screen,
 * while metaItem keeps an icon next to its text. The badge's alignSelf stops the column from
 * stretching it to the full width.
 */
const styles = StyleSheet.create({
  heading: typeStyle('bold', '2xl', { color: colors.foreground }),
  card: { flexDirection: 'row', gap: spacing[3] },
  icon: {
    width: 40,
    height: 40,
    borderRadius: radii.md,
    backgroundColor: colorsMobile.brandSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: spacing[1] },
  title: typeStyle('semibold', 'base', { color: colors.foreground }),
  provider: typeStyle('medium', 'sm', { color: colors.brand }),
  description: typeStyle('regular', 'sm', { color: colors.mutedForeground }),
  metaRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[3], alignItems: 'center' },
  metaItem: { flexDirection: 'row', alignItems: 'center', gap: spacing[1] },
  meta: typeStyle('regular', 'xs', { color: colors.mutedForeground }),
  badge: { alignSelf: 'flex-start', marginTop: spacing[1] },
});
