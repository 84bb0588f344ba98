/*
 * Lists the member's responses to needs, each with the need's title, the employer and date where
 * known, and a track of status steps. The screen supplies the query, the texts and the date tag,
 * and `MemberNeedList` loads the entries and provides the function that opens a need. Each row
 * hands its status to the track, where `statusTrack` decides which steps are reached, which is
 * current and whether an end label follows.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fill, useLocale } from '@/locale';
import { colors, colorsMobile, radii, spacing } from '@/shared';
import { Card, typeStyle } from '@/ui';
import { dateTag, formatLongDate } from './dates';
import { MemberNeedList } from './MemberNeedList';
import { needRowName, needStyles } from './parts';
import { myResponsesQuery } from './queries';
import type { NeedId, NeedResponse } from './records';
import { employerName, statusTrack } from './responses';

function StatusTrackRow({ status }: { status: string | undefined }) {
  const { t } = useLocale();
  const track = statusTrack(status);
  // Prefers the translated description. A status without one is announced by the `unknown` text of
  // the track, and a null there becomes undefined, meaning no label.
  const announced = track.a11yKey ? t(track.a11yKey) : (track.unknown ?? undefined);
  // `accessible` makes the track a single element for screen readers, so they announce this label
  // instead of stopping at each step. `current` is tested before `reached`, so a step that is both
  // gets the current style.
  return (
    <View style={styles.track} accessible accessibilityLabel={announced}>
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

/**
 * Inside this component `dateTag` is the text passed as a prop and hides the imported function of
 * the same name, so the tag has to be worked out by the screen.
 */
const ResponseRow = memo(function ResponseRow({ response, dateTag, onOpen }: { response: NeedResponse; dateTag: string; onOpen: (id: NeedId) => void }) {
  const { t } = useLocale();
  const employer = employerName(response);
  // When this gives no text, the whole date line is left out, just as the employer line is without
  // a name.
  const sent = formatLongDate(response.createdAt, dateTag);
  return (
    <Card variant="interactive" onPress={() => onOpen(response.need.id)} style={styles.row} accessibilityLabel={needRowName(response.need.title)}>
      <Text style={styles.title} numberOfLines={2}>
        {response.need.title}
      </Text>
      {employer ? <Text style={needStyles.meta}>{fill(t('mobile.plus.myResponses.employer'), 'name', employer)}</Text> : null}
      {sent ? <Text style={needStyles.meta}>{fill(t('mobile.plus.myResponses.postedOn'), 'date', sent)}</Text> : null}
      <StatusTrackRow status={response.status} />
    </Card>
  );
});

export function MesReponsesScreen() {
  const { t, locale } = useLocale();
  // One tag serves all the rows. As a string it compares by value, so a new render of the screen
  // does not defeat the `memo` on the rows.
  const tag = dateTag(locale, 'dayFirst');
  return (
    <MemberNeedList
      query={myResponsesQuery}
      errorMessage={t('mobile.plus.myResponses.loadError')}
      empty={{
        icon: 'file-tray-outline',
        title: t('mobile.plus.myResponses.emptyTitle'),
        description: t('mobile.plus.myResponses.emptyDesc'),
      }}
      renderRow={(response, open) => <ResponseRow response={response} dateTag={tag} onOpen={open} />}
    />
  );
}

/**
 * `flexWrap` lets the steps continue on a second line when the row is too narrow. The shared
 * `step` and `stepText` set shape and type only; the state styles listed after them add the
 * colours, so each state needs both a background and a text entry.
 */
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
