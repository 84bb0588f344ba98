/*
 * Draws the searchable list of organisations and leads from it to an organisation's page or, for a
 * signed-in member, to the creation route. Typed text goes into local state, and a debounced copy
 * of it feeds the query. The query result is handed to SearchListScreen together with the texts
 * for its states and the function that draws a card. A press on a card travels back up through the
 * open callback, which pushes the route.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { href, useAuth, useDebouncedValue, type Id } from '@/core';
import { useLocale } from '@/locale';
import { spacing } from '@/shared';
import { Badge, Button, Card, SearchField, SearchListScreen, emptySearchText, listCount } from '@/ui';
import { InfoLine, OrgLogo, orgStyles } from './parts';
import { organizationsSearchQuery } from './queries';
import { orgDisplayName, orgIsVerified, orgRegionLabel, orgSectorLabel, type Organization } from './records';

// Drawn again only when its organisation or the language change: not on every key typed in the search.
const OrganisationCard = memo(function OrganisationCard({ org, onOpen }: { org: Organization; onOpen: (id: Id) => void }) {
  const { t } = useLocale();
  const name = orgDisplayName(org);
  const sector = orgSectorLabel(org.sector);
  const place = orgRegionLabel(org);
  // Sector and place are each optional. With neither, the whole meta row goes, so the column's gap
  // leaves no blank strip under the name.
  return (
    <Card variant="interactive" onPress={() => onOpen(org.id)} style={styles.card}>
      <OrgLogo uri={org.logoUrl} size={44} />
      <View style={styles.text}>
        <Text style={orgStyles.name} numberOfLines={2}>
          {name}
        </Text>
        {sector || place ? (
          <View style={styles.meta}>
            {sector ? <Text style={orgStyles.meta}>{sector}</Text> : null}
            {place ? (
              <InfoLine icon="location-outline">
                <Text style={orgStyles.meta}>{place}</Text>
              </InfoLine>
            ) : null}
          </View>
        ) : null}
      </View>
      {orgIsVerified(org) ? <Badge color="brand" label={t('mobile.plus.organisations.verified')} /> : null}
    </Card>
  );
});

export function OrganisationsScreen() {
  const { t } = useLocale();
  const router = useRouter();
  const { isAuthenticated } = useAuth();
  const [search, setSearch] = useState('');
  // The field shows the raw text at once while the query follows this delayed value, so fast
  // typing does not ask for a new search on every key.
  const debounced = useDebouncedValue(search);
  const query = useQuery(organizationsSearchQuery(debounced));
  const create = () => router.push(href.plusOrganisationsNouvelle);
  // Kept stable with useCallback because the card is memoised: a new function on each render would
  // count as a changed prop and redraw every visible card on each key.
  const open = useCallback((id: Id) => router.push(href.organisationDetail(id)), [router]);

  return (
    <SearchListScreen
      top={
        <>
          {isAuthenticated ? (
            <View style={orgStyles.rowEnd}>
              <Button size="sm" variant="secondary" icon="add" label={t('mobile.plus.organisations.newButton')} onPress={create} />
            </View>
          ) : null}
          <SearchField
            icon="business-outline"
            value={search}
            onChangeText={setSearch}
            placeholder={t('mobile.plus.organisations.searchPlaceholder')}
            accessibilityLabel={t('mobile.plus.organisations.searchA11y')}
          />
        </>
      }
      query={query}
      skeletons={{ count: 3, height: 90 }}
      errorMessage={t('mobile.plus.organisations.loadError')}
      empty={{
        icon: 'business-outline',
        title: t('mobile.plus.organisations.emptyTitle'),
        description: emptySearchText(t, search, 'mobile.plus.organisations.emptySearchDesc', 'mobile.plus.organisations.emptyDesc'),
        ...(isAuthenticated ? { actionLabel: t('mobile.plus.organisations.createCta'), onAction: create } : {}),
      }}
      countText={(count) => listCount(t, count, 'mobile.plus.organisations.countOne', 'mobile.plus.organisations.countMany')}
      renderItem={(org) => <OrganisationCard org={org} onOpen={open} />}
    />
  );
}

/**
 * The text column takes the remaining width through flex 1, so a long name wraps to its two lines
 * instead of pushing the badge out of the row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing[3], padding: spacing[4] },
  text: { flex: 1, gap: spacing[1] },
  meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing[2] },
});
