/*
 * Shows one talent's public profile, read-only, for the id carried by the route. The id feeds the
 * query, CachedRecordScreen turns the query's state into a skeleton, an error or the content, and
 * the render function lays out the header, info rows, bio and skills from the loaded record.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { fill, useLocale } from '@/locale';
import { CachedRecordScreen } from '@/ui';
import { publicTalentQuery } from './api';
import { AboutSection, InfoCard, ProfileHeader, ProfileSkeleton, SkillsSection } from './parts';
import { displayName } from './records';

/** The route's id as one text; a repeated parameter keeps its first value. */
function routeId(param: string | string[] | undefined): string {
  // An empty array has undefined at index 0, so it ends as '' just like a missing parameter. The
  // screen compares against '' to decide that it is idle, so this must not return undefined.
  return (Array.isArray(param) ? param[0] : param) ?? '';
}

export function PublicTalentScreen() {
  const { t } = useLocale();
  const id = routeId(useLocalSearchParams<{ id: string }>().id);
  const query = useQuery(publicTalentQuery(id));
  // Without an id there is nothing to fetch: retry and pull-to-refresh stay idle.
  return (
    <CachedRecordScreen query={query} idle={id === ''} skeleton={<ProfileSkeleton />} errorMessage={t('mobile.talentPublic.loadError')} variant="plain">
      {(profile) => (
        <>
          <ProfileHeader name={displayName(profile.fullName, t('mobile.talentPublic.fallbackName'))} photoUrl={profile.photoUrl} jobTitle={profile.jobTitle} />
          <InfoCard
            rows={[
              { icon: 'briefcase-outline', text: profile.sectors },
              { icon: 'location-outline', text: profile.city },
            ]}
          />
          <AboutSection title={t('mobile.talentPublic.about')} bio={profile.bio} muted />
          <SkillsSection title={fill(t('mobile.talentPublic.skillsWithCount'), 'count', profile.skills.length)} skills={profile.skills} />
        </>
      )}
    </CachedRecordScreen>
  );
}
