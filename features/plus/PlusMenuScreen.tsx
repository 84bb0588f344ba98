/*
 * Draws a scrolling menu that follows the language and the sign-in state, both read from hooks. A
 * guest gets a highlighted sign-in row at the top, a signed-in member a sign-out row closing the
 * main list, so the two never show together. One row component draws the main entries, which push
 * a route, and the web links, which open a page built for the current language. The screen keeps
 * no state of its own: a language tap or a sign-out shows once the hooks return new values.
 */
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { href, localizedWebUrl, openLink, useAuth } from '@/core';
import { useLocale } from '@/locale';
import { colors, colorsMobile, radii, spacing } from '@/shared';
import { Ionicons, pressedState, renderIcon, typeStyle, type KitIcon } from '@/ui';
import { LANGUAGE_CHIPS, WEB_SITE_LINKS, visibleMenuItems } from './menu';


/**
 * What a tap does is left to the caller's onPress. Later styles win over earlier ones, so the
 * highlighted border colour replaces the plain one and the pressed opacity applies to either.
 */
function MenuRow({
  icon,
  label,
  description,
  onPress,
  highlighted = false,
}: {
  icon: KitIcon;
  label: string;
  /**
   * When missing or empty, no second text is drawn; the sign-out and web link rows show their
   * label alone this way.
   */
  description?: string;
  onPress: () => void;
  highlighted?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, highlighted && styles.rowHighlighted, pressed && styles.pressedRow]}
    >
      {/* The icons are drawn marks: the row is named by its texts alone. */}
      <View aria-hidden style={styles.rowIcon}>
        {renderIcon(icon, 20, colors.brand)}
      </View>
      <View style={styles.rowText}>
        <Text style={typeStyle('semibold', 'base', { color: colors.foreground })}>{label}</Text>
        {description ? <Text style={typeStyle('regular', 'sm', { color: colors.mutedForeground })}>{description}</Text> : null}
      </View>
      <View aria-hidden>
        <Ionicons name="chevron-forward-outline" size={18} color={colors.mutedForeground} />
      </View>
    </Pressable>
  );
}

export function PlusMenuScreen() {
  const { locale, setLocale, t } = useLocale();
  const { isAuthenticated, logout } = useAuth();
  const router = useRouter();
  // The insets go into the content's padding, not the scroll view's own style: the background
  // still reaches the screen edges and rows scroll under the system bars, yet the first and last
  // can rest clear of them.
  const insets = useSafeAreaInsets();
  // Worked out again on each render, so the entries follow a sign-in or sign-out without an
  // effect.
  const items = visibleMenuItems(isAuthenticated);

  // A browser that cannot open leaves the menu as it was; there is nothing to retry here.
  const openWebPage = (path: string) => void openLink(localizedWebUrl(locale, path));

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + spacing[4], paddingBottom: insets.bottom + spacing[8] }]}
    >
      <Text accessibilityRole="header" style={typeStyle('bold', '2xl', { color: colors.foreground })}>
        {t('mobile.plus.title')}
      </Text>

      {!isAuthenticated && (
        <MenuRow
          highlighted
          icon="log-in-outline"
          label={t('mobile.plus.guestLoginCta')}
          description={t('mobile.plus.guestLoginHint')}
          onPress={() => router.push(href.authConnexion)}
        />
      )}

      <View style={styles.section}>
        <Text style={styles.smallCaps}>{t('mobile.plus.language')}</Text>
        <View style={styles.chips}>
          {LANGUAGE_CHIPS.map((chip) => {
            // Compared with the locale in use, not the last chip tapped, so the highlight moves
            // only once the locale has changed. This one flag feeds the pressed state, the border
            // and the text colour, which keeps them in step.
            const active = chip.code === locale;
            return (
              <Pressable
                key={chip.code}
                accessibilityRole="button"
                // The name carries the code on screen, so what is read contains what is shown.
                accessibilityLabel={`${t(chip.a11yKey)}, ${chip.code.toUpperCase()}`}
                {...pressedState(active)}
                onPress={() => setLocale(chip.code)}
                style={({ pressed }) => [styles.chip, active && styles.chipActive, pressed && styles.pressedChip]}
              >
                <Text style={typeStyle('semibold', 'sm', { color: active ? colors.brand : colors.foreground })}>
                  {chip.code.toUpperCase()}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>

      <View style={styles.list}>
        {items.map((item) => (
          <MenuRow
            key={item.id}
            icon={item.icon}
            label={t(item.labelKey)}
            description={t(item.descriptionKey)}
            onPress={() => router.push(item.href)}
          />
        ))}
        {isAuthenticated && (
          <MenuRow
            icon="log-out-outline"
            label={t('mobile.home.logout')}
            onPress={() => {
              // Not awaited, and no route is pushed: the row disappears when isAuthenticated turns
              // false.
              void logout();
            }}
          />
        )}
      </View>

      <View style={styles.section}>
        <Text accessibilityRole="header" style={typeStyle('bold', 'lg', { color: colors.foreground })}>
          {t('mobile.plus.legalSection')}
        </Text>
        <Text style={typeStyle('regular', 'sm', { color: colors.mutedForeground })}>{t('mobile.plus.legalHint')}</Text>
      </View>
      <View style={styles.list}>
        {WEB_SITE_LINKS.map((link) => (
          <MenuRow key={link.path} icon="open-outline" label={t(link.labelKey)} onPress={() => openWebPage(link.path)} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The pressed styles touch opacity alone, so they combine with the active or highlighted look
 * without undoing it. The row's text takes the free width, so a long label wraps instead of
 * pushing the chevron out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: spacing[5], gap: spacing[5] },
  section: { gap: spacing[2] },
  list: { gap: spacing[2.5] },
  smallCaps: {
    ...typeStyle('semibold', 'xs', { color: colors.mutedForeground }),
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
  chips: { flexDirection: 'row', gap: spacing[2] },
  chip: {
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2],
    borderRadius: radii.full,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  chipActive: { borderColor: colors.brand, backgroundColor: colorsMobile.brandSoft },
  pressedChip: { opacity: 0.85 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    padding: spacing[3.5],
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  rowHighlighted: { borderColor: colors.brand },
  pressedRow: { opacity: 0.75 },
  rowIcon: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.md,
    backgroundColor: colorsMobile.brandSoft,
  },
  rowText: { flex: 1, gap: spacing[0.5] },
});
