/*
 * Lists the needs suggested to the member, each with its title and, where known, a detail line,
 * the main reason for the match and a score. The screen supplies the query, the texts and the row.
 * `MemberNeedList` runs the query while the member is signed in and gives each row the function
 * that opens a need, so navigation stays out of this code.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fill, useLocale } from '@/locale';
import { colors, colorsMobile, radii, spacing } from '@/shared';
import { Card, typeStyle } from '@/ui';
import { MemberNeedList } from './MemberNeedList';
import { matchReasonTranslationKey, suggestedMetaLine, topMatchReasonKey } from './matchReasons';
import { needRowName, needStyles } from './parts';
import { suggestedNeedsQuery } from './queries';
import type { NeedId, NeedMatch } from './records';

/**
 * `memo` skips rows whose `match` is the same object as before. This works only while `onOpen`
 * keeps its identity, which `MemberNeedList` provides through `useCallback`.
 */
const SuggestionRow = memo(function SuggestionRow({ match, onOpen }: { match: NeedMatch; onOpen: (id: NeedId) => void }) {
  const { t } = useLocale();
  const meta = suggestedMetaLine(match);
  // Picks one reason from the breakdown. Its key is mapped to a translation key, translated, and
  // then put in the `reason` place of the sentence.
  const reason = topMatchReasonKey(match.breakdown);
  // An empty detail line or reason leaves out its text, but the score is tested against undefined,
  // so a score of 0 still gets its pill.
  return (
    <Card variant="interactive" onPress={() => onOpen(match.need.id)} style={styles.row} accessibilityLabel={needRowName(match.need.title)}>
      <View style={styles.rowText}>
        <Text style={styles.title} numberOfLines={2}>
          {match.need.title}
        </Text>
        {meta ? (
          <Text style={needStyles.meta} numberOfLines={1}>
            {meta}
          </Text>
        ) : null}
        {reason ? (
          <Text style={styles.why} numberOfLines={1}>
            {fill(t('mobile.plus.suggestedNeeds.why'), 'reason', t(matchReasonTranslationKey(reason)))}
          </Text>
        ) : null}
      </View>
      {match.score !== undefined ? (
        <View style={styles.score}>
          <Text style={styles.scoreText}>{String(match.score)}</Text>
        </View>
      ) : null}
    </Card>
  );
});

export function BesoinsSuggeresScreen() {
  const { t } = useLocale();
  return (
    <MemberNeedList
      query={suggestedNeedsQuery}
      errorMessage={t('mobile.plus.suggestedNeeds.loadError')}
      empty={{
        icon: 'locate-outline',
        title: t('mobile.plus.suggestedNeeds.emptyTitle'),
        description: t('mobile.plus.suggestedNeeds.emptyDesc'),
      }}
      renderRow={(match, open) => <SuggestionRow match={match} onOpen={open} />}
    />
  );
}

/**
 * `rowText` takes the width that the score pill leaves, and `minWidth` holds short scores to a
 * common least width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  rowText: { flex: 1, gap: spacing[1] },
  title: typeStyle('semibold', 'base', { color: colors.foreground }),
  why: typeStyle('medium', 'sm', { color: colors.brand }),
  score: {
    minWidth: 48,
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[1.5],
    borderRadius: radii.full,
    backgroundColor: colorsMobile.brandSoft,
    alignItems: 'center',
  },
  scoreText: typeStyle('bold', 'base', { color: colors.brand }),
});
