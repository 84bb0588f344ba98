/*
 * Shows the feed of needs with a text search and a filter by sector. Needs come from the load, or
 * from a copy already in hand until it answers; visibleNeeds then narrows them by sector and
 * search text, and the result becomes list rows headed by a count line. The search text exists in
 * two versions, one for the field and a deferred one for the list, so that typing stays quick on a
 * long feed. Errors and empty results are drawn inside the list, which keeps the search header on
 * screen.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useScreenLoad, href } from '@/core';
import { fill, useLocale, tDynamic, type TextKey } from '@/locale';
import { NEED_TYPE_VALUES, colors, colorsMobile, radii, spacing } from '@/shared';
import { Ionicons, Badge, BrandRefresh, Card, ChipOption, ChipScroll, EmptyState, ErrorPanel, KEEP_TAPS, Kicker, TALL_LIST_WINDOW, ListGap, SkeletonLoader, TextInput, itemKey, typeStyle } from '@/ui';
import { feedInHand, loadFeedFirst } from './earlyReads';
import { feedCountKey, feedEmptyKeys, needInitial, sectorNames, visibleNeeds } from './feed';
import { needStyles } from './parts';
import { hasNestedLocalContent, nameOf, urgencyBadgeColor, type Need, type NeedId } from './records';

/**
 * A shared constant, because the memos below compare needs by identity: a fresh array on each
 * drawing would make them all run again.
 */
const NO_NEEDS: Need[] = [];
/**
 * Every failed load of the feed gives the same message key.
 */
const feedError = (): TextKey => 'mobile.besoins.list.loadError';
// The count line rides at the top of the list, under the pinned header.
const NO_NAMES: string[] = [];
/**
 * A single object recognised by identity. It has an id as needs do, so both kinds of row can go
 * through the same key extractor.
 */
const COUNT_ROW = { id: 'count' } as const;
/**
 * The two kinds share no tag to tell them apart, which is why the row renderer compares with
 * COUNT_ROW and then casts to Need.
 */
type Row = Need | typeof COUNT_ROW;

/**
 * Follows the outline of the real screen, with a small line, a title, a search bar and three
 * cards, so the page shifts less when the needs arrive.
 */
function FeedSkeleton() {
  return (
    <View style={[needStyles.screen, styles.skeleton]}>
      <SkeletonLoader width="30%" />
      <SkeletonLoader width="60%" height={24} />
      <SkeletonLoader height={44} style={{ borderRadius: radii.md }} />
      {[0, 1, 2].map((i) => (
        <SkeletonLoader key={i} variant="card" />
      ))}
    </View>
  );
}

// Drawn again only when its need, its place or the language change: not on every key typed.
const NeedCard = memo(function NeedCard({ need, index, onOpen }: { need: Need; index: number; onOpen: (id: NeedId) => void }) {
  const { t } = useLocale();
  const sector = nameOf(need.sector);
  // The region falls back to a text, while the sector may be missing. The line then reads "sector
  // • region", or the region alone without a stray bullet.
  const region = nameOf(need.region) || t('mobile.besoins.list.regionFallback');
  // Tiles alternate by place in the list: 0 is brand, 1 midnight, 2 brand again. The colour
  // belongs to the place and not to the need, so filtering can change it.
  const midnight = index % 2 === 1;
  // A type outside the known values becomes null and gets no badge. The cast is there because
  // includes on a list of literal types would refuse a plain string.
  const type = need.needType !== undefined && (NEED_TYPE_VALUES as readonly string[]).includes(need.needType) ? need.needType : null;
  // Unlike the type, the urgency is not checked against a list; any non-empty value gets a badge.
  const urgency = need.urgency ?? null;
  // Decides the badge with a different helper from the one MyNeedsScreen uses for the same label,
  // so a change to one does not carry over to the other.
  const localContent = hasNestedLocalContent(need);
  return (
    <Card variant="interactive" onPress={() => onOpen(need.id)} style={styles.card}>
      <View style={styles.cardTop}>
        <View style={[styles.tile, midnight ? styles.tileMidnight : styles.tileBrand]}>
          <Text style={[styles.tileLetter, { color: midnight ? colors.white : colors.brand }]}>{needInitial(need.title)}</Text>
        </View>
        <View style={styles.cardText}>
          <Text style={styles.cardTitle} numberOfLines={2}>
            {need.title}
          </Text>
          <Text style={needStyles.meta} numberOfLines={1}>
            {sector ? `${sector} • ${region}` : region}
          </Text>
        </View>
      </View>
      <View style={needStyles.badges}>
        {type ? <Badge color="brand" label={tDynamic(t, 'mobile.besoins.types', type)} /> : null}
        {urgency ? (
          <Badge color={urgencyBadgeColor(urgency)} label={tDynamic(t, 'mobile.besoins.urgency', urgency)} />
        ) : null}
        {localContent ? <Badge color="amber" label={t('mobile.besoins.list.localContentBadge')} /> : null}
      </View>
      <View style={styles.footer}>
        <Text style={styles.footerText}>{t('mobile.besoins.list.detailsLink')}</Text>
        <Ionicons name="chevron-forward-outline" size={16} color={colors.brand} />
      </View>
    </Card>
  );
});

/**
 * Search, sector and chip visibility live in this component's state alone, so a refresh replaces
 * the needs and leaves the filters as they were.
 */
export function NeedsListScreen() {
  const { t, locale } = useLocale();
  const router = useRouter();
  // Read before the first load takes it.
  const [inHand] = useState(feedInHand);
  const { data, loading, refreshing, errorKey, refresh } = useScreenLoad(loadFeedFirst, feedError, [locale]);
  // An empty feed that was really loaded is kept, since ?? passes over null and undefined but not
  // over an empty array.
  const needs = data ?? inHand ?? NO_NEEDS;
  const [search, setSearch] = useState('');
  // Holds the sector's name, as the chips are built from names; null means all sectors.
  const [sector, setSector] = useState<string | null>(null);
  const [chipsOpen, setChipsOpen] = useState(false);
  // The field shows each key at once; the list follows when the device has a moment.
  const narrowing = useDeferredValue(search);
  // Depends on the deferred text, not on search, so a key press first redraws the field with the
  // old list and the narrowing follows.
  const visible = useMemo(() => visibleNeeds(needs, sector, narrowing), [needs, sector, narrowing]);
  const filterActive = sector !== null;
  // Sorting by the device's collation loads its locale data: left until the chips show.
  const chipsShown = chipsOpen || filterActive;
  // The chips stay visible while a sector is chosen, even after the filter button closes them, so
  // the active filter can be seen and undone. The names come from all needs and not the visible
  // ones; otherwise choosing one sector would remove the other chips.
  const names = useMemo(() => (chipsShown ? sectorNames(needs) : NO_NAMES), [chipsShown, needs]);
  // Keeps its identity between drawings, without which memo on NeedCard would have no effect.
  const open = useCallback((id: NeedId) => router.push(href.needDetail(id)), [router]);
  // An error or an empty result gives no rows at all, not even the count, because FlatList draws
  // ListEmptyComponent just when data is empty. With 3 visible needs there are 4 rows: the count
  // at 0 and the needs at 1 to 3.
  const rows = useMemo<Row[]>(() => (errorKey || visible.length === 0 ? [] : [COUNT_ROW, ...visible]), [errorKey, visible]);
  // Counts what is left after filtering, not the whole feed.
  const countText = fill(t(feedCountKey(visible.length)), 'count', visible.length);
  // The count row takes index 0, so 1 is subtracted to give the first need place 0. A new count
  // changes this function and has the rows rendered again, but a NeedCard whose need, place and
  // callback are unchanged is still skipped by memo.
  const renderRow = useCallback<ListRenderItem<Row>>(
    ({ item, index }) => (
      <View style={styles.row}>
        {item === COUNT_ROW ? <Kicker text={countText} /> : <NeedCard need={item as Need} index={index - 1} onOpen={open} />}
      </View>
    ),
    [countText, open],
  );

  // Placed after the last hook, so the number of hooks does not change when loading ends.
  if (loading && !inHand) return <FeedSkeleton />;

  // Built from the deferred text, so the empty message speaks of the same search that produced the
  // list on screen.
  const empty = feedEmptyKeys(narrowing, filterActive);
  // An element and not a component defined here: a new component type on each drawing would make
  // React remount the header, and the search field would lose focus after every key.
  const header = (
    <View style={styles.header}>
      <Kicker text={t('mobile.besoins.list.feedKicker')} />
      <View style={styles.titleRow}>
        <Text style={styles.feedTitle} accessibilityRole="header">
          {t('mobile.besoins.list.feedTitle')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('mobile.besoins.list.filterLabel')}
          aria-expanded={chipsOpen}
          onPress={() => setChipsOpen((open) => !open)}
          style={({ pressed }) => [styles.filterButton, pressed && styles.filterPressed]}
        >
          <Ionicons name="filter-outline" size={18} color={colors.foreground} />
          {filterActive ? <View style={styles.filterDot} /> : null}
        </Pressable>
      </View>
      <View style={styles.searchBar}>
        <Ionicons name="search-outline" size={18} color={colors.mutedForeground} />
        <TextInput
          embedded
          hideLabel
          label={t('mobile.besoins.list.searchPlaceholder')}
          placeholder={t('mobile.besoins.list.searchPlaceholder')}
          value={search}
          onChangeText={setSearch}
          returnKeyType="search"
          autoCorrect={false}
          containerStyle={styles.searchField}
        />
      </View>
      {chipsShown && names.length > 0 ? (
        <ChipScroll style={styles.chips}>
          <ChipOption
            label={t('mobile.besoins.list.chipAll')}
            active={!filterActive}
            activeTone="midnight"
            onPress={() => setSector(null)}
          />
          {names.map((name) => (
            <ChipOption key={name} label={name} active={name === sector} activeTone="midnight" onPress={() => setSector(name)} />
          ))}
        </ChipScroll>
      ) : null}
    </View>
  );
  // Index 0 of the scrolled content is the list header, so the title, search and chips are pinned
  // while the count line scrolls away. Keeping the error panel inside the list also leaves
  // pull-to-refresh available after a failed load.
  return (
    <FlatList
      style={needStyles.screen}
      contentContainerStyle={styles.body}
      data={rows}
      keyExtractor={itemKey}
      renderItem={renderRow}
      ItemSeparatorComponent={ListGap}
      ListHeaderComponent={header}
      stickyHeaderIndices={[0]}
      ListEmptyComponent={
        <View style={styles.row}>
          {errorKey ? (
            <ErrorPanel message={t(errorKey)} onRetry={() => void refresh()} />
          ) : (
            <EmptyState variant="panel" icon="search-outline" title={t(empty.title)} description={t(empty.desc)} />
          )}
        </View>
      }
      {...KEEP_TAPS}
      refreshControl={<BrandRefresh refreshing={refreshing} onRefresh={() => void refresh()} />}
      {...TALL_LIST_WINDOW}
    />
  );
}

/**
 * The header needs its solid background because cards pass beneath it once it is pinned. Side
 * padding is set on the header and on each row, not on the list's content, so that this background
 * reaches both edges of the screen.
 */
const styles = StyleSheet.create({
  skeleton: { padding: spacing[4], gap: spacing[3] },
  header: {
    backgroundColor: colors.background,
    paddingHorizontal: spacing[4],
    paddingTop: spacing[4],
    paddingBottom: spacing[3],
    gap: spacing[2],
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  feedTitle: typeStyle('display', '2xl', { color: colors.foreground, flex: 1 }),
  filterButton: {
    width: 40,
    height: 40,
    borderRadius: radii.full,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterPressed: { backgroundColor: colors.surfaceSunken },
  filterDot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 8,
    height: 8,
    borderRadius: radii.full,
    backgroundColor: colors.accent,
  },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    paddingHorizontal: spacing[3],
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  searchField: { flex: 1 },
  chips: { marginTop: spacing[1] },
  body: { paddingBottom: spacing[10] },
  row: { paddingHorizontal: spacing[4] },
  card: { gap: spacing[3] },
  cardTop: { flexDirection: 'row', gap: spacing[3], alignItems: 'flex-start' },
  tile: { width: 44, height: 44, borderRadius: radii.md, alignItems: 'center', justifyContent: 'center' },
  tileBrand: { backgroundColor: colorsMobile.brandSoft },
  tileMidnight: { backgroundColor: colors.midnight },
  tileLetter: typeStyle('bold', 'lg'),
  cardText: { flex: 1, gap: spacing[1] },
  cardTitle: typeStyle('bold', 'base', { color: colors.foreground }),
  footer: { flexDirection: 'row', alignItems: 'center', gap: spacing[1] },
  footerText: typeStyle('semibold', 'sm', { color: colors.brand }),
});
