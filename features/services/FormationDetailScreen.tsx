/*
 * Shows one training offer, chosen by the id in the route. The screen reads the id, runs the query
 * and picks between an error view with a way back, placeholders, and the offer page. The offer
 * page leaves out the optional blocks whose field is empty, and gathers the practical facts into a
 * list of icon and text pairs before drawing them. Web, e-mail and phone values pass through
 * safeLink before they can be opened.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinkRow, openLink, safeLink, type LinkKind } from '@/core';
import { routeParam } from '@/core';
import { dateTag, fill, useLocale, type Translate } from '@/locale';
import { colors, colorsMobile, radii, spacing } from '@/shared';
import { Ionicons, Badge, Button, CachedRecordScreen, Card, ErrorBackScreen, Kicker, SkeletonLoader, screenStyles, typeStyle } from '@/ui';
import { trainingQuery } from './api';
import type { TrainingOffer } from './records';
import { datesLine, formatTrainingDate, priceLine, typeLabel } from './trainingFormat';

/**
 * Taken from the component's own props, so the line lists below accept just the names that the
 * icon component accepts.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

function MetaRow({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.metaRow}>
      <Ionicons name={icon} size={16} color={colors.mutedForeground} />
      <Text style={styles.metaText}>{text}</Text>
    </View>
  );
}

/** A contact value: pressable only when it is an address that may be opened. */
function ContactLine({ kind, value }: { kind: LinkKind; value: string }) {
  // A value that gives no address is still shown, with a muted icon and plain text style, so the
  // reader can copy it by eye. A web address is cut to one line, while an e-mail or a phone number
  // may wrap.
  const address = safeLink(kind, value);
  return (
    <LinkRow link={address} label={value} style={styles.metaRow}>
      <Ionicons name="globe-outline" size={16} color={address ? colors.brand : colors.mutedForeground} />
      <Text style={address ? styles.link : styles.metaText} numberOfLines={kind === 'web' ? 1 : undefined}>
        {value}
      </Text>
    </LinkRow>
  );
}

/**
 * Lists the facts in display order and drops those the offer lacks. An offer with just a duration
 * and a region gives two rows, provided datesLine and priceLine return undefined for it.
 */
function logisticsLines(offer: TrainingOffer, tag: string, t: Translate): { icon: IconName; text: string }[] {
  // The entries test for absence in two ways. An empty deadline or language counts as missing,
  // while maxParticipants is compared with undefined, because a plain truth test would treat the
  // number 0 as absent.
  const lines: { icon: IconName; text: string | undefined }[] = [
    { icon: 'calendar-outline', text: datesLine(offer, tag, t) },
    {
      icon: 'calendar-outline',
      text: offer.registrationDeadline
        ? fill(t('mobile.plus.formationDetail.registrationBefore'), 'date', formatTrainingDate(offer.registrationDeadline, tag) ?? '')
        : undefined,
    },
    { icon: 'time-outline', text: offer.duration },
    { icon: 'location-outline', text: offer.location },
    { icon: 'business-outline', text: offer.sector },
    { icon: 'location-outline', text: offer.region },
    { icon: 'globe-outline', text: offer.language ? fill(t('mobile.plus.formationDetail.language'), 'lang', offer.language) : undefined },
    {
      icon: 'book-outline',
      text: offer.maxParticipants !== undefined ? fill(t('mobile.plus.formationDetail.maxParticipants'), 'count', offer.maxParticipants) : undefined,
    },
    { icon: 'book-outline', text: priceLine(offer, t) },
  ];
  // The type predicate tells the compiler that the remaining texts are strings, which MetaRow
  // requires.
  return lines.filter((line): line is { icon: IconName; text: string } => line.text !== undefined);
}

export function FormationDetailScreen() {
  const { t } = useLocale();
  const router = useRouter();
  // An empty id means there is no offer to read; the screen below is then told that it is idle.
  const id = routeParam(useLocalSearchParams<{ id: string }>().id);
  const query = useQuery(trainingQuery(id));
  // Checked before the placeholders, and shown even over a copy read earlier.
  // A failed read offers the way back, not a retry: the offer may be gone.
  if (query.isError) {
    // Because of this early return, CachedRecordScreen is not rendered while the query is in
    // error.
    return <ErrorBackScreen message={t('mobile.plus.formationDetail.loadError')} backLabel={t('mobile.plus.formationDetail.back')} onBack={() => router.back()} />;
  }
  // The child is a function of the loaded record, so OfferPage is created with an offer in hand
  // and needs no check for a missing one.
  return (
    <CachedRecordScreen
      query={query}
      idle={id === ''}
      skeleton={
        <View style={[screenStyles.screen, screenStyles.content]}>
          <SkeletonLoader width="70%" height={24} />
          <SkeletonLoader variant="card" />
          <SkeletonLoader variant="card" />
        </View>
      }
      errorMessage={t('mobile.plus.formationDetail.loadError')}
      failureAction={{ label: t('mobile.plus.formationDetail.back'), onPress: () => router.back() }}
    >
      {(offer) => <OfferPage offer={offer} />}
    </CachedRecordScreen>
  );
}

/**
 * Lays out an offer that is already loaded. The logistics card is the one card drawn without a
 * condition, so its heading appears even when no line is left to show. The certification name has
 * two uses: its presence gives the amber badge near the top, and its text fills a card of its own
 * further down.
 */
function OfferPage({ offer }: { offer: TrainingOffer }) {
  const { t, locale } = useLocale();
  // The date formatters take this tag rather than the app's own locale code.
  const tag = dateTag(locale);
  // A status other than open or closed, or none at all, gives no badge.
  const statusBadge =
    offer.status === 'open' ? (
      <Badge color="brand" label={t('mobile.plus.formationDetail.statusOpen')} />
    ) : offer.status === 'closed' ? (
      <Badge color="zinc" label={t('mobile.plus.formationDetail.statusClosed')} />
    ) : null;
  // The register button calls openLink itself instead of going through ContactLine, so it needs
  // its own checked address. When safeLink gives none, the button is left out, though the contact
  // card still shows the website as text.
  const website = offer.websiteUrl ? safeLink('web', offer.websiteUrl) : undefined;
  // Looks at the raw values and not at the checked address, so the card appears as soon as one
  // contact is given, even one that cannot be pressed. With a phone number alone, it holds a
  // single row.
  const hasContact = Boolean(offer.websiteUrl || offer.contactEmail || offer.contactPhone);

  // The fragment adds no view of its own, so the blocks become direct children of whatever the
  // surrounding screen wraps around them. Objectives and logistics rows use their index as key,
  // which works because the rows hold no state and two objectives may have the same text.
  return (
    <>
    <View style={styles.header}>
      <View style={styles.icon}>
        <Ionicons name="book-outline" size={22} color={colors.brand} />
      </View>
      <View style={styles.headerText}>
        <Text accessibilityRole="header" style={styles.title}>
          {offer.title}
        </Text>
        {offer.providerName ? <Text style={styles.provider}>{offer.providerName}</Text> : null}
      </View>
    </View>
    <View style={styles.badges}>
      {offer.type ? <Badge color="brand" label={typeLabel(t, 'formationDetail', offer.type)} /> : null}
      {offer.certificationName ? <Badge color="amber" label={t('mobile.plus.formationDetail.badgeCertifying')} /> : null}
      {statusBadge}
    </View>
    {offer.description ? <Text style={styles.text}>{offer.description}</Text> : null}
    {offer.objectives.length > 0 ? (
      <Card style={styles.section}>
        <Kicker text={t('mobile.plus.formationDetail.kickerObjectives')} />
        {offer.objectives.map((objective, i) => (
          <Text key={i} style={styles.text}>{`• ${objective}`}</Text>
        ))}
      </Card>
    ) : null}
    <Card style={styles.section}>
      <Kicker text={t('mobile.plus.formationDetail.kickerLogistics')} />
      {logisticsLines(offer, tag, t).map((line, i) => (
        <MetaRow key={i} icon={line.icon} text={line.text} />
      ))}
    </Card>
    {offer.prerequisites ? (
      <Card style={styles.section}>
        <Kicker text={t('mobile.plus.formationDetail.kickerPrereq')} />
        <Text style={styles.text}>{offer.prerequisites}</Text>
      </Card>
    ) : null}
    {offer.certificationName ? (
      <Card style={styles.section}>
        <Kicker text={t('mobile.plus.formationDetail.kickerCert')} />
        <Text style={styles.text}>{offer.certificationName}</Text>
      </Card>
    ) : null}
    {hasContact ? (
      <Card style={styles.section}>
        <Kicker text={t('mobile.plus.formationDetail.kickerContact')} />
        {offer.websiteUrl ? <ContactLine kind="web" value={offer.websiteUrl} /> : null}
        {offer.contactEmail ? <ContactLine kind="email" value={offer.contactEmail} /> : null}
        {offer.contactPhone ? <ContactLine kind="phone" value={offer.contactPhone} /> : null}
      </Card>
    ) : null}
    {website ? <Button fullWidth label={t('mobile.plus.formationDetail.ctaRegister')} onPress={() => void openLink(website)} /> : null}
    </>
  );
}

/**
 * In React Native a text in a row does not shrink by default. The flexShrink on metaText and link
 * lets a long value wrap or be cut beside its icon instead of running past the edge, and flex 1 on
 * headerText confines a long title to the width left by the 48-wide icon.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', gap: spacing[3], alignItems: 'center' },
  icon: {
    width: 48,
    height: 48,
    borderRadius: radii.md,
    backgroundColor: colorsMobile.brandSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { flex: 1, gap: spacing[1] },
  title: typeStyle('bold', 'xl', { color: colors.foreground }),
  provider: typeStyle('medium', 'sm', { color: colors.brand }),
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2] },
  text: typeStyle('regular', 'base', { color: colors.foreground }),
  section: { gap: spacing[2] },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  metaText: typeStyle('regular', 'sm', { color: colors.foreground, flexShrink: 1 }),
  link: typeStyle('medium', 'sm', { color: colors.brand, flexShrink: 1 }),
});
