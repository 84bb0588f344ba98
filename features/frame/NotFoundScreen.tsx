/*
 * Shows a centred title and message with one button that leads to the tabs. `Stack.Screen` draws
 * nothing here: it sets the title of the surrounding stack's header from inside the screen. The
 * link replaces the current entry, so going back from the tabs does not return to this page, and
 * `asChild` passes the navigation to the `Pressable`.
 */
import { Link, Stack } from 'expo-router';
import { Pressable, ScrollView, Text } from 'react-native';
import { href } from '@/core';
import { useLocale } from '@/locale';
import { colors, radii, spacing } from '@/shared';
import { typeStyle } from '@/ui';

export function NotFoundScreen() {
  const { t } = useLocale();
  // `flexGrow: 1` stretches the content to the full height, which centring needs, while longer
  // text can still scroll.
  return (
    <>
      <Stack.Screen options={{ title: t('mobile.notFound.title') }} />
      <ScrollView
        style={{ backgroundColor: colors.background }}
        contentContainerStyle={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: spacing[6], gap: spacing[3] }}
      >
        <Text accessibilityRole="header" style={typeStyle('bold', '2xl', { color: colors.foreground, textAlign: 'center' })}>
          {t('mobile.notFound.title')}
        </Text>
        <Text style={typeStyle('regular', 'sm', { color: colors.mutedForeground, textAlign: 'center' })}>
          {t('mobile.notFound.message')}
        </Text>
        <Link href={href.tabs} replace asChild>
          <Pressable
            accessibilityRole="link"
            style={{ marginTop: spacing[3], backgroundColor: colors.brand, borderRadius: radii.md, paddingVertical: spacing[3], paddingHorizontal: spacing[5] }}
          >
            <Text style={typeStyle('semibold', 'base', { color: colors.white })}>{t('mobile.notFound.backHome')}</Text>
          </Pressable>
        </Link>
      </ScrollView>
    </>
  );
}
