import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { queryKeys, useAuth } from '@/core';
import { useLocale } from '@/locale';
import { colors, colorsMobile, radii, spacing } from '@/shared';
import { CachedListScreen, Card, typeStyle } from '@/ui';
import { fetchMyResponses } from './api';
import { formatLongDate, responsesDateTag } from './dates';
import { needStyles } from './parts';
import { fill, type NeedResponse } from './records';
import { employerName, statusTrack } from './responses';
import { hrefNeedDetail } from './routes';

export const MY_RESPONSES_STALE_MS = 60_000;

function StatusTrackRow({ status }: { status: string }) {
  const { t } = useLocale();
  const track = statusTrack(status);
  return (
    <View style={styles.track} accessible accessibilityLabel={t(track.a11yKey)}>
      {track.steps.map((step) => (
        <View
          key={step.status}
          style={[styles.step, step.current ? styles.stepCurrent : step.reached ? styles.stepReached : styles.stepIdle]}
        >
          <Text style={[styles.stepText, step.current ? styles.textCurrent : step.reached ? styles.textReached : styles.textIdle]}>
            {t(step.key)}
          </Text>
        </View>
      ))}
      {track.end ? (
        <View style={[styles.step, styles.stepEnd]}>
          <Text style={[styles.stepText, styles.textEnd]}>{t(track.end.key)}</Text>
        </View>
      ) : null}
    </View>
  );
}

function ResponseRow({ response, dateTag, onOpen }: { response: NeedResponse; dateTag: string; onOpen: () => void }) {
  const { t } = useLocale();
  const employer = employerName(response);
  return (
    <Card variant="interactive" onPress={onOpen} style={styles.row}>
      <Text style={styles.title} numberOfLines={2}>
        {response.need?.title}
      </Text>
      {employer ? <Text style={needStyles.meta}>{fill(t('mobile.plus.myResponses.employer'), 'name', employer)}</Text> : null}
      <Text style={needStyles.meta}>{fill(t('mobile.plus.myResponses.postedOn'), 'date', formatLongDate(response.createdAt, dateTag))}</Text>
      <StatusTrackRow status={response.status} />
    </Card>
  );
}

export function MesReponsesScreen() {
  const { t, locale } = useLocale();
  const router = useRouter();
  const { isAuthenticated } = useAuth();
  const query = useQuery({
    queryKey: queryKeys.myResponses(),
    queryFn: () => fetchMyResponses(50),
    staleTime: MY_RESPONSES_STALE_MS,
    enabled: isAuthenticated,
  });
  const dateTag = responsesDateTag(locale);
  return (
    <CachedListScreen
      query={query}
      errorMessage={t('mobile.plus.myResponses.loadError')}
      empty={{
        icon: 'file-tray-outline',
        title: t('mobile.plus.myResponses.emptyTitle'),
        description: t('mobile.plus.myResponses.emptyDesc'),
      }}
      renderItem={(response) => (
        <ResponseRow
          key={String(response.id)}
          response={response}
          dateTag={dateTag}
          onOpen={() => router.push(hrefNeedDetail(response.need.id))}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { gap: spacing[1.5] },
  title: typeStyle('semibold', 'base', { color: colors.foreground }),
  track: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[1.5], marginTop: spacing[2] },
  step: { borderRadius: radii.full, paddingHorizontal: spacing[2.5], paddingVertical: spacing[1] },
  stepIdle: { backgroundColor: colors.surfaceSunken },
  stepReached: { backgroundColor: colorsMobile.brandSoft },
  stepCurrent: { backgroundColor: colors.brand },
  stepEnd: { backgroundColor: colors.dangerSoft },
  stepText: typeStyle('semibold', 'xs'),
  textIdle: { color: colors.mutedForeground },
  textReached: { color: colors.brand },
  textCurrent: { color: colors.brandContrast },
  textEnd: { color: colors.danger },
});
