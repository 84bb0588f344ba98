/*
 * Lists the partner entries of a shared constant as cards, between a heading and a closing note.
 * An entry's id selects its translated name and description, and its category selects both the
 * badge's text and its colour. The website becomes a pressable row only if safeLink gives an
 * address for it. The screen itself fetches nothing, so it has no loading or error state.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinkRow, safeLink } from '@/core';
import { useLocale } from '@/locale';
import { MOBILE_PARTNER_ENTRIES, colors, colorsMobile, radii, spacing, type PartnerEntry } from '@/shared';
import { Ionicons, Badge, Card, screenStyles, typeStyle } from '@/ui';
import { PARTNER_BADGE_COLORS, partnerInitials, websiteLabel } from './partners';

/**
 * A new entry needs a name and a description in the translations under its id, and a new category
 * needs a translated label as well as a colour in PARTNER_BADGE_COLORS.
 */
function PartnerCard({ entry }: { entry: PartnerEntry }) {
  const { t } = useLocale();
  // Held in a variable because the initials are computed from the translated name, so they follow
  // the language too.
  const name = t(`mobile.plus.partners.items.${entry.id}.name`);
  // The row below needs both values: the raw website for the label that is read, and this address
  // for the link that is opened. If either is missing the whole row is left out, since its icons
  // and text are styled as a link and would promise a press that does nothing.
  const address = safeLink('web', entry.website);
  return (
    <Card style={styles.card}>
      <View style={styles.header}>
        <View style={styles.initials}>
          <Text style={styles.initialsText}>{partnerInitials(name)}</Text>
        </View>
        <View style={styles.headerText}>
          <Text accessibilityRole="header" style={styles.name}>
            {name}
          </Text>
          <Badge color={PARTNER_BADGE_COLORS[entry.category]} label={t(`mobile.plus.partners.categories.${entry.category}`)} style={styles.badge} />
        </View>
      </View>
      <Text style={styles.description}>{t(`mobile.plus.partners.items.${entry.id}.description`)}</Text>
      {entry.website && address ? (
        <LinkRow link={address} label={websiteLabel(entry.website)} style={styles.web}>
          <Ionicons name="globe-outline" size={16} color={colors.brand} />
          <Text style={styles.webText}>{websiteLabel(entry.website)}</Text>
          <Ionicons name="open-outline" size={14} color={colors.brand} />
        </LinkRow>
      ) : null}
    </Card>
  );
}

/**
 * Draws all the entries at once, in the constant's order, which suits a short fixed list. The ids
 * are the React keys, so two entries must not share one.
 */
export function PartenairesScreen() {
  const { t } = useLocale();
  return (
    <ScrollView style={screenStyles.screen} contentContainerStyle={screenStyles.content}>
      <Text accessibilityRole="header" style={styles.heading}>
        {t('mobile.plus.partners.heading')}
      </Text>
      <Text style={styles.subtitle}>{t('mobile.plus.partners.subtitle')}</Text>
      {MOBILE_PARTNER_ENTRIES.map((entry) => (
        <PartnerCard key={entry.id} entry={entry} />
      ))}
      <View style={styles.note}>
        <Text style={styles.noteText}>{t('mobile.plus.partners.note')}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The badge's alignSelf keeps its box as wide as its label instead of filling the headerText
 * column. webText may shrink, so a long address leaves room for the icon that follows it.
 */
const styles = StyleSheet.create({
  heading: typeStyle('bold', '2xl', { color: colors.foreground }),
  subtitle: typeStyle('regular', 'base', { color: colors.mutedForeground }),
  card: { gap: spacing[3] },
  header: { flexDirection: 'row', gap: spacing[3], alignItems: 'center' },
  initials: {
    width: 44,
    height: 44,
    borderRadius: radii.md,
    backgroundColor: colorsMobile.brandSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: typeStyle('bold', 'base', { color: colors.brand }),
  headerText: { flex: 1, gap: spacing[1] },
  name: typeStyle('semibold', 'base', { color: colors.foreground }),
  badge: { alignSelf: 'flex-start' },
  description: typeStyle('regular', 'sm', { color: colors.mutedForeground }),
  web: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  webText: typeStyle('medium', 'sm', { color: colors.brand, flexShrink: 1 }),
  note: { backgroundColor: colorsMobile.brandSoft, borderRadius: radii.lg, padding: spacing[4] },
  noteText: typeStyle('regular', 'sm', { color: colors.foreground }),
});
