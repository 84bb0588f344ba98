/*
 * Draws a headed group of tappable rows that lead out of the current screen: one pushes a route
 * inside the app, the other opens a web page in the browser. Both share one row component, which
 * knows nothing of its destination and just calls the handler it is given. The current locale
 * supplies the texts and also the language of the web address.
 */
import { useRouter } from 'expo-router';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { href, localizedWebUrl, openLink } from '@/core';
import { useLocale } from '@/locale';
import { colors, colorsMobile, radii, spacing } from '@/shared';
import { Ionicons, Kicker, typeStyle } from '@/ui';

/**
 * Holds no language: localizedWebUrl adds it, so in French the address ends in
 * /fr/tableau-de-bord.
 */
export const WEB_DASHBOARD_PATH = '/tableau-de-bord';

function ActionRow({
  role,
  icon,
  label,
  hint,
  onPress,
}: {
  /**
   * Tells assistive technology what a press does: button for a move inside the app, link for one
   * that goes to the browser.
   */
  role: 'button' | 'link';
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  hint: string;
  onPress: () => void;
}) {
  // The explicit label replaces the text React Native would otherwise gather from the children, so
  // the row is announced, and found by name, without its hint.
  return (
    <Pressable accessibilityRole={role} accessibilityLabel={label} onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <View style={styles.iconBox}>
        <Ionicons name={icon} size={20} color={colors.brand} />
      </View>
      <View style={styles.text}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.hint}>{hint}</Text>
      </View>
      <Ionicons name="chevron-forward-outline" size={18} color={colors.mutedForeground} />
    </Pressable>
  );
}

/** The rows that end both dashboards: the HR space in the app, the web dashboard in the browser. */
export function WebSpaceActions({ showPunch = true }: { showPunch?: boolean }) {
  const { t, locale } = useLocale();
  const router = useRouter();

  // Nothing to retry if the browser cannot open: the dashboard stays as it was.
  const openWebDashboard = () => void openLink(localizedWebUrl(locale, WEB_DASHBOARD_PATH));

  return (
    <View style={styles.group}>
      <Kicker text={t('mobile.dashboard.web.section')} />
      {showPunch ? (
        <ActionRow
          role="button"
          icon="time-outline"
          label={t('mobile.dashboard.web.punch')}
          hint={t('mobile.dashboard.web.punchHint')}
          onPress={() => router.push(href.plusEspaceRh)}
        />
      ) : null}
      <ActionRow
        role="link"
        icon="globe-outline"
        label={t('mobile.dashboard.web.space')}
        hint={t('mobile.dashboard.web.spaceHint')}
        onPress={openWebDashboard}
      />
    </View>
  );
}

/**
 * With flex: 1 the text column takes the width left between icon and chevron, which keeps the
 * chevron at the right edge and makes a long hint wrap.
 */
const styles = StyleSheet.create({
  group: { gap: spacing[2] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    padding: spacing[3],
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.85 },
  iconBox: { width: 36, height: 36, borderRadius: radii.md, alignItems: 'center', justifyContent: 'center', backgroundColor: colorsMobile.brandSoft },
  text: { flex: 1, gap: 2 },
  label: typeStyle('semibold', 'sm', { color: colors.foreground }),
  hint: typeStyle('regular', 'xs', { color: colors.mutedForeground }),
});
