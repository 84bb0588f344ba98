import { useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useScreenLoad, routeParam } from '@/core';
import { useLocale, tDynamic, type TextKey } from '@/locale';
import { colors, spacing } from '@/shared';
import { Ionicons, Badge, BrandRefresh, Card, ErrorPanelScreen, Kicker, SkeletonLoader, typeStyle } from '@/ui';
import { dateTag } from './dates';
import { detailFacts } from './detail';
import { loadNeedFirst, needInHand } from './earlyReads';
import { needStyles } from './parts';
import { commitmentKeys, urgencyBadgeColor } from './records';

const detailError = (): TextKey => 'mobile.besoins.detail.loadError';

export function NeedDetailScreen() {
  const { t, locale } = useLocale();
  const id = routeParam(useLocalSearchParams<{ id: string }>().id);
  // Read before the first load takes it.
  const [inHand] = useState(() => needInHand(id));
  const load = useCallback(() => loadNeedFirst(id), [id]);
  const { data, loading, refreshing, errorKey, refresh } = useScreenLoad(load, detailError, [id, locale]);
  const need = data !== undefined ? data : inHand;

  if (loading && inHand === undefined) {
    return (
      <View style={[needStyles.screen, needStyles.content]}>
        <SkeletonLoader width="80%" height={24} />
        <SkeletonLoader width="40%" />
        <SkeletonLoader variant="card" />
      </View>
    );
  }
  if (errorKey || !need) {
    return (
      <ErrorPanelScreen
        message={t(errorKey ?? 'mobile.besoins.detail.notFoundDesc')}
        refreshing={refreshing}
        onRetry={refresh}
      />
    );
  }

  const facts = detailFacts(need, t, dateTag(locale));
  const localKeys = commitmentKeys(need);
  const description = need.description ?? '';
  return (
    <ScrollView
      style={needStyles.screen}
      contentContainerStyle={needStyles.content}
      refreshControl={<BrandRefresh refreshing={refreshing} onRefresh={refresh} />}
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
            <Text style={styles.factLabel}>{t(fact.labelKey)}</Text>
            <Text style={styles.factValue}>{fact.value}</Text>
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

const styles = StyleSheet.create({
  title: typeStyle('bold', '2xl', { color: colors.foreground }),
  facts: { gap: spacing[3] },
  factRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[2] },
  factLabel: typeStyle('medium', 'sm', { color: colors.mutedForeground, width: 96 }),
  factValue: typeStyle('semibold', 'sm', { color: colors.foreground, flex: 1 }),
  lines: { gap: spacing[1.5] },
  body: typeStyle('regular', 'sm', { color: colors.foreground, lineHeight: 21 }),
});
