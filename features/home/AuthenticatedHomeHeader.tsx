/*
 * Draws the signed-in user's header: brand mark, email, a pill with the role, and the sign-out
 * button. The role goes through rolePillLabel, which translates the known ones; the sign-out goes
 * through a submit guard, whose busy flag puts the button in its loading state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSubmitGuard, type User } from '@/core';
import { useLocale, type TextKey, type Translate } from '@/locale';
import { colors, colorsMobile, radii, spacing } from '@/shared';
import { BrandMark, Button, typeStyle } from '@/ui';

/**
 * Two roles share the company label, so the pill's text cannot be mapped back to a role.
 */
const ROLE_KEYS: Readonly<Record<string, TextKey>> = {
  offreur_individuel: 'mobile.home.roleTalent',
  demandeur: 'mobile.home.roleEntreprise',
  offreur_entreprise: 'mobile.home.roleEntreprise',
};

/** The pill's text: a known role's label, any other role as stored. */
export function rolePillLabel(role: string | undefined, t: Translate): string {
  // Only the table's own keys count: a plain lookup of a role such as "constructor" would find an
  // inherited member and pass it to t. So "demandeur" gives a translated label, an unknown role
  // its stored text, and undefined an empty pill.
  const key = role !== undefined && Object.prototype.hasOwnProperty.call(ROLE_KEYS, role) ? ROLE_KEYS[role] : undefined;
  return key ? t(key) : (role ?? '');
}

/** The header stays in place above the dashboard: its texts grow with the system's up to here, as fixed bars do. */
export const HEADER_TEXT_MAX_SCALE = 1.5;

export function AuthenticatedHomeHeader({ user, onLogout }: { user: User; onLogout: () => Promise<void> }) {
  const { t } = useLocale();
  // A failed sign-out shows nothing: the user stays signed in and the button comes back.
  const guard = useSubmitGuard(() => '');
  // The promise is dropped on purpose, since the press handler has nothing to wait for; progress
  // shows through guard.busy.
  const logout = () => void guard.run(onLogout);

  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <BrandMark variant="compact" />
        <View style={styles.texts}>
          <Text style={styles.kicker} maxFontSizeMultiplier={HEADER_TEXT_MAX_SCALE}>{t('mobile.home.mySpace').toUpperCase()}</Text>
          <Text style={styles.email} numberOfLines={1} ellipsizeMode="tail" maxFontSizeMultiplier={HEADER_TEXT_MAX_SCALE}>
            {user.email ?? ''}
          </Text>
          <View style={styles.pill}>
            <Text style={styles.pillText} maxFontSizeMultiplier={HEADER_TEXT_MAX_SCALE}>{rolePillLabel(user.role, t)}</Text>
          </View>
        </View>
      </View>
      <Button variant="secondary" fullWidth icon="log-out-outline" label={t('mobile.home.logout')} loading={guard.busy} onPress={logout} />
    </View>
  );
}

/**
 * The texts column takes the width the brand mark leaves, which bounds the email so that it ends
 * in an ellipsis. The pill aligns to the start, or it would stretch across that column instead of
 * fitting its label.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    paddingHorizontal: spacing[5],
    paddingVertical: spacing[4],
    gap: spacing[3.5],
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  texts: { flex: 1, gap: spacing[1] },
  kicker: typeStyle('semibold', 'xs', { color: colors.mutedForeground, letterSpacing: 0.5 }),
  email: typeStyle('semibold', 'base', { color: colors.foreground }),
  pill: {
    alignSelf: 'flex-start',
    borderRadius: radii.full,
    backgroundColor: colorsMobile.brandSoft,
    paddingHorizontal: spacing[2.5],
    paddingVertical: spacing[0.5],
  },
  pillText: typeStyle('semibold', 'xs', { color: colors.brand }),
});
