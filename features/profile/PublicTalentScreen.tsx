import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { ScrollView } from 'react-native';
import { useLocale } from '@/locale';
import { BrandRefresh, ErrorPanelScreen } from '@/ui';
import { publicTalentQuery } from './api';
import { AboutSection, InfoCard, ProfileHeader, ProfileSkeleton, SkillsSection, profileStyles, withCount } from './parts';
import { displayName } from './records';

/** The route's id as one text; a repeated parameter keeps its first value. */
function routeId(param: string | string[] | undefined): string {
  return (Array.isArray(param) ? param[0] : param) ?? '';
}

export function PublicTalentScreen() {
  const { t } = useLocale();
  const id = routeId(useLocalSearchParams<{ id: string }>().id);
  const query = useQuery(publicTalentQuery(id));
  // Without an id there is nothing to fetch: retry and pull-to-refresh stay idle.
  const refetch = () => {
    if (id !== '') void query.refetch();
  };

  if (id !== '' && query.isPending) return <ProfileSkeleton />;
  const profile = query.data;
  if (query.isError || !profile) {
    return <ErrorPanelScreen variant="plain" message={t('mobile.talentPublic.loadError')} refreshing={query.isRefetching} onRetry={refetch} />;
  }

  return (
    <ScrollView
      style={profileStyles.screen}
      contentContainerStyle={profileStyles.content}
      refreshControl={<BrandRefresh refreshing={query.isRefetching} onRefresh={refetch} />}
    >
      <ProfileHeader name={displayName(profile.fullName, t('mobile.talentPublic.fallbackName'))} photoUrl={profile.photoUrl} jobTitle={profile.jobTitle} />
      <InfoCard
        rows={[
          { icon: 'briefcase-outline', text: profile.sectors },
          { icon: 'location-outline', text: profile.city },
        ]}
      />
      <AboutSection title={t('mobile.talentPublic.about')} bio={profile.bio} muted />
      <SkillsSection title={withCount(t('mobile.talentPublic.skillsWithCount'), profile.skills.length)} skills={profile.skills} />
    </ScrollView>
  );
}
