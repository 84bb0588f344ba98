/*
 * Shows the signed-in user's own profile, with ways to edit it and to sign out. One load feeds the
 * screen, and the component answers its outcomes in turn: skeleton, error panel, invitation to
 * create a profile, blank screen, full page. The order and the strict null test matter, because
 * null means a user without a profile while undefined means that none was read.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAuth, useScreenLoad, useSubmitGuard, href } from '@/core';
import { fill, useLocale, type TextKey, tDynamic } from '@/locale';
import { BrandRefresh, Badge, Button, EmptyState, ErrorPanelScreen, Kicker } from '@/ui';
import { fetchOwnProfile } from './api';
import { AboutSection, InfoCard, ProfileHeader, ProfileSkeleton, SkillsSection, profileStyles } from './parts';
import { displayName } from './records';

/**
 * Gives the same key whatever the failure. The key is translated only when the panel is drawn, so
 * the message follows the language.
 */
const loadErrorKey = (): TextKey => 'mobile.profil.home.loadError';



export function ProfileScreen() {
  const { t } = useLocale();
  const router = useRouter();
  const { user, logout } = useAuth();
  const { data: profile, loading, refreshing, errorKey, refresh } = useScreenLoad(fetchOwnProfile, loadErrorKey, [t]);
  // The session provider settles a failed sign-out itself: nothing shows, the button comes back.
  const signOutGuard = useSubmitGuard(() => '');
  // Going through the guard sets its busy flag, which disables the button until logout settles.
  const signOut = () => void signOutGuard.run(logout);

  // Serves both the empty state's create action and the edit button, which open the same route.
  const openForm = () => router.push(href.profilEdition);
  const refreshControl = <BrandRefresh refreshing={refreshing} onRefresh={() => void refresh()} />;

  if (loading) return <ProfileSkeleton />;
  if (errorKey) return <ErrorPanelScreen message={t(errorKey)} refreshing={refreshing} onRetry={() => void refresh()} />;
  // This branch keeps the refresh control, so pulling down reads again and can bring in a profile
  // created since.
  if (profile === null) {
    return (
      <ScrollView style={profileStyles.screen} contentContainerStyle={profileStyles.content} refreshControl={refreshControl}>
        <EmptyState
          variant="panel"
          icon="person-outline"
          title={t('mobile.profil.home.emptyTitle')}
          description={t('mobile.profil.home.emptyDescription')}
          actionLabel={t('mobile.profil.home.createProfile')}
          onAction={openForm}
        />
      </ScrollView>
    );
  }
  // The session ended before any profile was read: the guard is about to leave this route.
  if (!profile) return <View style={profileStyles.screen} />;

  // user may be missing at this point, hence the optional email beside the translated fallback.
  const name = displayName(profile.fullName, user?.email, t('mobile.profil.home.fallbackName'));
  // Without a level the badge shows the plain active status; with one, its text is looked up by
  // the level under the readiness keys.
  const level = profile.readinessLevel;
  return (
    <ScrollView style={profileStyles.screen} contentContainerStyle={profileStyles.content} refreshControl={refreshControl}>
      <ProfileHeader name={name} photoUrl={profile.photoUrl} jobTitle={profile.jobTitle} />
      <Badge
        color="brand"
        style={styles.badge}
        label={level ? tDynamic(t, 'mobile.plus.annuaire.readiness', level) : t('mobile.profil.home.statusActive')}
      />
      <Button fullWidth variant="secondary" label={t('mobile.profil.home.editProfile')} onPress={openForm} />
      <InfoCard
        rows={[
          { icon: 'mail-outline', text: profile.email },
          { icon: 'briefcase-outline', text: profile.sectors },
          { icon: 'location-outline', text: profile.city },
        ]}
      />
      <AboutSection title={t('mobile.profil.home.about')} bio={profile.bio} />
      <SkillsSection title={fill(t('mobile.profil.home.skillsWithCount'), 'count', profile.skills.length)} skills={profile.skills} />
      <Kicker text={t('mobile.profil.home.account')} />
      <Button
        fullWidth
        variant="secondary"
        icon="log-out-outline"
        label={t('mobile.profil.home.logout')}
        loading={signOutGuard.busy}
        disabled={signOutGuard.busy}
        onPress={signOut}
      />
    </ScrollView>
  );
}

/**
 * Keeps the badge at its own width in the middle, where a column would otherwise stretch it.
 */
const styles = StyleSheet.create({
  badge: { alignSelf: 'center' },
});
