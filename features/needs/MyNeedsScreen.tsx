/*
 * Shows the user's own needs as cards that can be edited, opened or deleted, with a button to
 * write a new one. The list comes from fetchMyNeeds through useScreenLoad, and a successful
 * deletion takes the card out of that loaded list without fetching again. A deletion passes from
 * the card to a confirmation dialog, then into a queue held in refs, then to deleteNeed. Loading
 * failures and failed deletions share one errorKey, and while it is set the error panel stands in
 * place of the whole list.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { isAuthFailure, useScreenLoad, useSubmitGuard, href } from '@/core';
import { useLocale, tDynamic, type TextKey } from '@/locale';
import { colors, spacing } from '@/shared';
import {
  Badge,
  BrandRefresh,
  Button,
  Card,
  CardSkeletons,
  confirmDialog,
  EmptyState,
  ErrorPanelScreen,
  Kicker,
  TALL_LIST_WINDOW,
  ListGap,
  itemKey,
  listCount,
  listStyles,
  typeStyle,
} from '@/ui';
import { deleteNeed, fetchMyNeeds } from './api';
import { deleteConfirmMessage, formatResponsesLine } from './myNeeds';
import { needStyles } from './parts';
import { hasLocalContent, nameOf, type Need, type NeedId } from './records';

/**
 * Kept outside the component so that the list receives the same empty array on every drawing
 * before data arrives.
 */
const NO_NEEDS: Need[] = [];
/**
 * Whatever made the load fail, the message key is the same: the function takes no argument.
 */
const mineError = (): TextKey => 'mobile.besoins.mine.loadError';

/**
 * memo compares props shallowly, so the three callbacks must keep their identity between drawings.
 * The card receives a boolean and not the id being deleted: when that id goes from A to none, A's
 * prop changes and the other cards are left alone.
 */
const OwnNeedCard = memo(function OwnNeedCard({
  need,
  deleting,
  onEdit,
  onOpen,
  onDelete,
}: {
  need: Need;
  deleting: boolean;
  onEdit: (id: NeedId) => void;
  onOpen: (id: NeedId) => void;
  onDelete: (need: Need) => void;
}) {
  const { t } = useLocale();
  // Any status other than 'published' gets the draft badge and loses the button that opens the
  // detail page.
  const published = need.status === 'published';
  const sector = nameOf(need.sector);
  // A missing total counts as 0, and the responses line is left out at 0.
  const total = need.responsesTotal ?? 0;
  return (
    <Card style={styles.card}>
      <Text style={styles.cardTitle} numberOfLines={2}>
        {need.title}
      </Text>
      <View style={needStyles.badges}>
        {published ? (
          <Badge color="brand" label={t('mobile.besoins.form.statusPublished')} />
        ) : (
          <Badge color="amber" label={t('mobile.besoins.form.statusDraft')} />
        )}
        {need.needType ? <Badge color="zinc" label={tDynamic(t, 'mobile.besoins.types', need.needType)} /> : null}
        {hasLocalContent(need) ? <Badge color="amber" label={t('mobile.besoins.list.localContentBadge')} /> : null}
      </View>
      {sector ? <Text style={needStyles.meta}>{sector}</Text> : null}
      {total > 0 ? <Text style={styles.counts}>{formatResponsesLine(t, total, need.responsesNew)}</Text> : null}
      <View style={styles.actions}>
        <Button size="sm" variant="secondary" label={t('mobile.besoins.mine.edit')} onPress={() => onEdit(need.id)} />
        {published ? <Button size="sm" variant="ghost" label={t('mobile.besoins.list.detailsLink')} onPress={() => onOpen(need.id)} /> : null}
        <Button
          size="sm"
          variant="ghost"
          label={t(deleting ? 'mobile.besoins.mine.deleting' : 'mobile.besoins.mine.delete')}
          disabled={deleting}
          onPress={() => onDelete(need)}
        />
      </View>
    </Card>
  );
});

export function MyNeedsScreen() {
  const { t, locale } = useLocale();
  const router = useRouter();
  const { data, setData, loading, refreshing, errorKey, setErrorKey, refresh } = useScreenLoad(fetchMyNeeds, mineError, [locale]);
  const needs = data ?? NO_NEEDS;
  // One id is enough because the queue below runs deletions in turn; null means that none is
  // running.
  const [deletingId, setDeletingId] = useState<NeedId | null>(null);
  // Every card's dialog opens at once; the deletions confirmed go one after the other, so
  // only one need at a time is marked as being deleted.
  const guard = useSubmitGuard();
  // The tail of the deletion queue. It starts already resolved, so the first confirmed deletion
  // has nothing to wait for. It is a ref because changing it must not cause a drawing.
  const turns = useRef<Promise<void>>(Promise.resolve());
  // Ids from the moment of confirmation until their deletion settles. A ref is read at its current
  // value, even by a remove call that started several drawings earlier and was waiting on its
  // dialog.
  const confirmedIds = useRef(new Set<NeedId>());

  // A refusal from the API and a thrown error are both turned into a message here, so neither
  // rejects the task and the deletions queued behind it still get their turn. An authentication
  // failure sets no message on this screen.
  const deleteOne = (need: Need) =>
    guard.run(async () => {
      setDeletingId(need.id);
      setErrorKey(null);
      try {
        const result = await deleteNeed(need.id);
        // The updater form works on the list as it stands when the answer arrives, so an earlier
        // deletion in the queue is not undone. A list that was never loaded stays undefined.
        if (result.ok) setData((list) => list?.filter((n) => n.id !== need.id));
        else setErrorKey('mobile.besoins.form.errDelete');
      } catch (caught) {
        if (!isAuthFailure(caught)) setErrorKey('mobile.besoins.form.errNetwork');
      } finally {
        // Runs after success, refusal or exception, so the button cannot stay disabled on
        // "deleting".
        setDeletingId(null);
      }
    });

  // The duplicate test comes after the dialog, since several dialogs may be waiting at once. If A
  // is confirmed, then B, then A again while the first A is pending, the queue holds A and B, and
  // the third call returns.
  async function remove(need: Need) {
    const confirmed = await confirmDialog({
      title: t('mobile.besoins.form.deleteConfirmTitle'),
      message: deleteConfirmMessage(t, need.responsesTotal),
      confirmText: t('mobile.besoins.mine.delete'),
      cancelText: t('mobile.common.cancel'),
      destructive: true,
    });
    // A need confirmed twice (two dialogs) is deleted once.
    if (!confirmed || confirmedIds.current.has(need.id)) return;
    // Must happen before the deletion is queued, with no await in between, or a second
    // confirmation could pass the test above.
    confirmedIds.current.add(need.id);
    // Each deletion is chained to the previous tail and becomes the new tail. The id is released
    // on failure too, so the user can confirm the same need again later.
    turns.current = turns.current
      .then(() => deleteOne(need))
      .finally(() => confirmedIds.current.delete(need.id));
  }

  // The cards keep the same callbacks from one drawing to the next, so only a changed card draws again.
  const removeRef = useRef(remove);
  // remove is rebuilt on every drawing with the current translations. The ref lets onDelete keep
  // an empty dependency list and still reach the newest one.
  removeRef.current = remove;
  const onDelete = useCallback((need: Need) => void removeRef.current(need), []);
  const onEdit = useCallback((id: NeedId) => router.push(href.needEdition(id)), [router]);
  const onOpen = useCallback((id: NeedId) => router.push(href.needDetail(id)), [router]);

  // These early returns stay below all the hooks, because React needs the same hooks to run in the
  // same order on every drawing.
  if (loading) return <CardSkeletons />;
  if (errorKey) return <ErrorPanelScreen variant="plain" message={t(errorKey)} refreshing={refreshing} onRetry={() => void refresh()} />;

  // deletingId is state that the rows read but that is not part of data, so it is handed to
  // FlatList as extraData.
  return (
    <FlatList
      style={needStyles.screen}
      contentContainerStyle={listStyles.content}
      data={needs}
      keyExtractor={itemKey}
      extraData={deletingId}
      renderItem={({ item }) => (
        <OwnNeedCard need={item} deleting={deletingId === item.id} onEdit={onEdit} onOpen={onOpen} onDelete={onDelete} />
      )}
      ItemSeparatorComponent={ListGap}
      ListHeaderComponent={
        <View style={styles.top}>
          <View style={styles.headerRow}>
            <Text style={styles.heading} accessibilityRole="header">
              {t('mobile.besoins.mine.heading')}
            </Text>
            <Button size="sm" label={t('mobile.besoins.mine.newButton')} onPress={() => router.push(href.besoinsNouveau)} />
          </View>
          {needs.length > 0 ? <Kicker text={listCount(t, needs.length, 'mobile.besoins.list.countOne', 'mobile.besoins.list.countMany')} /> : null}
        </View>
      }
      ListEmptyComponent={
        <EmptyState
          icon="document-text-outline"
          title={t('mobile.besoins.mine.emptyTitle')}
          description={t('mobile.besoins.mine.emptyDesc')}
          actionLabel={t('mobile.besoins.mine.publishCta')}
          onAction={() => router.push(href.besoinsNouveau)}
        />
      }
      refreshControl={<BrandRefresh refreshing={refreshing} onRefresh={() => void refresh()} />}
      {...TALL_LIST_WINDOW}
    />
  );
}

/**
 * The actions wrap because a published card has three buttons and a draft two, and translated
 * labels vary in length.
 */
const styles = StyleSheet.create({
  top: { gap: spacing[3], marginBottom: spacing[3] },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing[3] },
  heading: typeStyle('display', 'xl', { color: colors.foreground, flex: 1 }),
  card: { gap: spacing[2] },
  cardTitle: typeStyle('semibold', 'base', { color: colors.foreground }),
  counts: typeStyle('semibold', 'sm', { color: colors.brand }),
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2], marginTop: spacing[1] },
});
