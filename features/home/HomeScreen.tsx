import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAuth } from '@/core';
import { useLocale } from '@/locale';
import { colors, getHomeLocale } from '@/shared';
import { AuthenticatedHomeHeader } from './AuthenticatedHomeHeader';
import { DashboardEntreprise } from './DashboardEntreprise';
import { DashboardTalent } from './DashboardTalent';
import { GuestHome } from './GuestHome';
import { heroSlidesForMobile } from './carousel';

/** The home tab: the marketing home for a guest, the header and the role's dashboard once signed in. */
export function HomeScreen() {
  const { locale } = useLocale();
  const { user, logout } = useAuth();
  const content = useMemo(() => getHomeLocale(locale), [locale]);
  const slides = useMemo(() => heroSlidesForMobile(content.heroSlides), [content]);
  // Belongs to the screen, not to the guest face: a sign-in and sign-out keep it.
  const [revealed, setRevealed] = useState(false);

  return (
    <View style={styles.screen}>
      {user ? (
        <>
          <AuthenticatedHomeHeader user={user} onLogout={logout} />
          {user.role === 'offreur_individuel' ? <DashboardTalent /> : <DashboardEntreprise />}
        </>
      ) : (
        <GuestHome content={content} slides={slides} revealed={revealed} onReveal={() => setRevealed(true)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
