/*
 * Shows one need, chosen by the id in the route: title, badges, a table of facts, local content
 * commitments and description. A copy already in hand is drawn at once while loadNeedFirst runs,
 * and the loaded answer replaces it when it comes. The skeleton therefore appears just when there
 * is nothing to show yet. An error, or an answer without a need, leads to the error panel, whose
 * retry runs the same refresh as pulling the page down.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useScreenLoad, routeParam } from '@/core';
import { useLocale, tDynamic, type TextKey } from '@/locale';
import { colors, fontSizes, spacing } from '@/shared';
import { Ionicons, Badge, BrandRefresh, Card, ErrorPanelScreen, Kicker, SkeletonLoader, typeStyle, keepsWordsWhole, widthFollowingText } from '@/ui';
import { dateTag } from './dates';
import { detailFacts } from './detail';
import { loadNeedFirst, needInHand } from './earlyReads';
import { needStyles } from './parts';
import { commitmentKeys, urgencyBadgeColor } from './records';

/**
 * One key for any failed load; a need that is simply absent gets a different message further down.
 */
const detailError = (): TextKey => 'mobile.besoins.detail.loadError';
// The facts' labels stand in a column of this width at the default text size, and of this
// width times the text size otherwise, so a label stays whole and the values stay aligned.
const FACT_LABEL_WIDTH = 96;
// A value's box is never narrower than its longest word (about this wide at the default size):
// where it cannot stand beside its label, it goes under it rather than break a word.
const FACT_VALUE_WORDS_WIDTH = 120;

export function NeedDetailScreen() {
  const { t, locale } = useLocale();
  // The same id feeds the early copy, the loader and the load's dependencies, so all three speak
  // of one need.
  const id = routeParam(useLocalSearchParams<{ id: string }>().id);
  // Read before the first load takes it.
  const [inHand] = useState(() => needInHand(id));
  // Keeps one function per id, so the loader's identity changes just when the need does.
  const load = useCallback(() => loadNeedFirst(id), [id]);
  const { data, loading, refreshing, errorKey, refresh } = useScreenLoad(load, detailError, [id, locale]);
  // undefined means that no answer has come yet, while null is an answer without a need. With ?? a
  // null answer would fall back to the early copy and keep showing a need that the load did not
  // find.
  const need = data !== undefined ? data : inHand;
  const { fontScale } = useWindowDimensions();
  // Both measures depend on the device's text size, so they are computed on each drawing and laid
  // over the fixed styles below.
  const labelWidth = { width: widthFollowingText(FACT_LABEL_WIDTH, fontSizes.sm, fontScale) };
  // Takes the minimum width alone from the helper; how the value grows is decided by
  // styles.factValue.
  const valueWords = { minWidth: keepsWordsWhole(FACT_VALUE_WORDS_WIDTH, fontScale).minWidth };

  // The test is for undefined, so a need in hand skips the skeleton even though loading is still
  // true.
  if (loading && inHand === undefined) {
    return (
      <View style={[needStyles.screen, needStyles.content]}>
        <SkeletonLoader width="80%" height={24} />
        <SkeletonLoader width="40%" />
        <SkeletonLoader variant="card" />
      </View>
    );
  }
  // An error wins over a need in hand. When errorKey is empty, the panel is here because need is
  // missing, hence the not-found text as fallback. After this block need is certain to exist,
  // which the code below relies on.
  if (errorKey || !need) {
    return (
      <ErrorPanelScreen
        message={t(errorKey ?? 'mobile.besoins.detail.notFoundDesc')}
        refreshing={refreshing}
        onRetry={() => void refresh()}
      />
    );
  }

  const facts = detailFacts(need, t, dateTag(locale));
  // With no commitment, the heading goes away together with its card.
  const localKeys = commitmentKeys(need);
  // A missing description becomes empty text, which hides its section in the same way.
  const description = need.description ?? '';
  return (
    <ScrollView
      style={needStyles.screen}
      contentContainerStyle={needStyles.content}
      refreshControl={<BrandRefresh refreshing={refreshing} onRefresh={() => void refresh()} />}
    >
      <Text style={styles.title} accessibilityRole="header">
        {need.title}
      </Text>
      <View style={needStyles.badges}>
        {need.needType ? (
          <Badge color="brand" label={tDynamic(t, 'mobile.besoins.form.needTypeLabels', need.needType)} />
        ) : null}
        {need.urgency ? (
          <Badge color={urgencyBadgeColor(need.urgency)} label={tDynamic(t, 'mobile.besoins.urgency', need.urgency)} />
        ) : null}
        {need.status === 'draft' ? <Badge color="amber" label={t('mobile.besoins.detail.draft')} /> : null}
      </View>
      <Card style={styles.facts}>
        {facts.map((fact) => (
          <View key={fact.key} style={styles.factRow}>
            <Ionicons name={fact.icon} size={18} color={colors.mutedForeground} />
            <View style={styles.factTexts}>
              <Text style={[styles.factLabel, labelWidth]}>{t(fact.labelKey)}</Text>
              <Text style={[styles.factValue, valueWords]}>{fact.value}</Text>
            </View>
          </View>
        ))}
      </Card>
      {localKeys.length > 0 ? (
        <>
          <Kicker text={t('mobile.besoins.form.localContent')} />
          <Card style={styles.lines}>
            {localKeys.map((key) => (
              <Text key={key} style={styles.body}>
                {t(key)}
              </Text>
            ))}
          </Card>
        </>
      ) : null}
      {description ? (
        <>
          <Kicker text={t('mobile.besoins.detail.descKicker')} />
          <Card>
            <Text style={styles.body}>{description}</Text>
          </Card>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * A fact's value has a flex basis of 0, so its minimum width decides whether it fits beside the
 * label. At the default text size a row needs 96 + the column gap + 120; in less room the value
 * wraps under its label and grows to fill that line. The label must not shrink, or the values
 * would no longer line up.
 */
const styles = StyleSheet.create({
  title: typeStyle('bold', '2xl', { color: colors.foreground }),
  facts: { gap: spacing[3] },
  factRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[2] },
  factTexts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing[2] },
  factLabel: typeStyle('medium', 'sm', { color: colors.mutedForeground, flexShrink: 0 }),
  factValue: typeStyle('semibold', 'sm', { color: colors.foreground, flexGrow: 1, flexBasis: 0 }),
  lines: { gap: spacing[1.5] },
  body: typeStyle('regular', 'sm', { color: colors.foreground, lineHeight: 21 }),
});
