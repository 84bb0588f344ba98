/*
 * Draws the searchable talent directory as a list of cards. The typed text lives in the screen's
 * state, a delayed copy of it drives the query, and the shared list screen draws the result. A
 * card gets its texts from the record helpers and leaves out the parts that have no value.
 * Pressing it hands the talent's id back to the screen, which pushes the public page.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDebouncedValue, type Id, href } from '@/core';
import { useLocale, tDynamic } from '@/locale';
import { colors, colorsMobile, radii, spacing } from '@/shared';
import { Ionicons, Avatar, Badge, Card, SearchField, SearchListScreen, emptySearchText, listCount, typeStyle } from '@/ui';
import { directoryQuery } from './api';
import { readinessColor, talentDisplayName, talentJobLine, talentPlace, talentSkills, type DirectoryTalent } from './records';

// Drawn again only when its talent or the language change: not on every key typed in the search.
const TalentCard = memo(function TalentCard({ talent, onOpen }: { talent: DirectoryTalent; onOpen: (id: Id) => void }) {
  const { t } = useLocale();
  const name = talentDisplayName(talent);
  // With a blank full name the job title already serves as the name, so a talent with only
  // "Conducteur" shows it on both lines.
  const job = talentJobLine(talent);
  // Both values come back trimmed, or undefined when blank; the whole row is left out when neither
  // remains, so no empty gap is drawn.
  const { sector, city } = talentPlace(talent);
  // At most four skills are shown and the rest become a number: six highlights give four chips and
  // "+2". The same skill may come twice, so a chip's key joins its text with its index to stay
  // unique.
  const skills = talentSkills(talent);
  const level = talent.readinessLevel;
  // Without a level there is nothing to translate. The badge needs both the level, for its colour,
  // and this text, for its label; a level missing from the colour table is drawn in zinc.
  const levelText = level ? tDynamic(t, 'mobile.plus.annuaire.readiness', level) : undefined;
  return (
    <Card variant="interactive" onPress={() => onOpen(talent.id)} style={styles.card}>
      <View style={styles.head}>
        <Avatar name={name} imageUri={talent.photoUrl ?? null} size={44} />
        <View style={styles.text}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {job ? (
            <Text style={styles.job} numberOfLines={1}>
              {job}
            </Text>
          ) : null}
        </View>
        {level && levelText ? <Badge color={readinessColor(level)} label={levelText} /> : null}
      </View>
      {sector || city ? (
        <View style={styles.place}>
          {sector ? (
            <View style={styles.placeItem}>
              <Ionicons name="briefcase-outline" size={14} color={colors.mutedForeground} />
              <Text style={styles.meta}>{sector}</Text>
            </View>
          ) : null}
          {city ? (
            <View style={styles.placeItem}>
              <Ionicons name="location-outline" size={14} color={colors.mutedForeground} />
              <Text style={styles.meta}>{city}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      {skills.shown.length > 0 ? (
        <View style={styles.skills}>
          {skills.shown.map((skill, index) => (
            <View key={`${skill}-${index}`} style={styles.skill}>
              <Text style={styles.skillText}>{skill}</Text>
            </View>
          ))}
          {skills.more > 0 ? <Text style={styles.meta}>{`+${skills.more}`}</Text> : null}
        </View>
      ) : null}
    </Card>
  );
});

export function AnnuaireScreen() {
  const { t } = useLocale();
  const router = useRouter();
  const [search, setSearch] = useState('');
  // The field follows `search` at once, while the query waits for this delayed copy; passing
  // `search` itself would start a query for every key typed.
  const debounced = useDebouncedValue(search);
  // The text is part of the query key, so each searched text has its own cached result; returning
  // to one still cached and under thirty seconds old needs no new request.
  const query = useQuery(directoryQuery(debounced));
  // `TalentCard` is memoised and compares its props, so this function must stay the same between
  // renders: a new one on each keystroke would redraw every card.
  const open = useCallback((id: Id) => router.push(href.talentPublic(id)), [router]);
  return (
    <SearchListScreen
      top={
        <SearchField
          icon="search-outline"
          value={search}
          onChangeText={setSearch}
          placeholder={t('mobile.plus.annuaire.searchPlaceholder')}
          accessibilityLabel={t('mobile.plus.annuaire.searchA11y')}
        />
      }
      query={query}
      skeletons={{ count: 4, height: 110 }}
      errorMessage={t('mobile.plus.annuaire.loadError')}
      empty={{
        icon: 'person-outline',
        title: t('mobile.plus.annuaire.emptyTitle'),
        description: emptySearchText(t, search, 'mobile.plus.annuaire.emptySearchDesc', 'mobile.plus.annuaire.emptyDesc'),
      }}
      countText={(count) => listCount(t, count, 'mobile.plus.annuaire.countOne', 'mobile.plus.annuaire.countMany')}
      renderItem={(talent) => <TalentCard talent={talent} onOpen={open} />}
    />
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing[3], padding: spacing[4] },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  text: { flex: 1, gap: spacing[0.5] },
  name: typeStyle('semibold', 'base', { color: colors.foreground }),
  job: typeStyle('regular', 'sm', { color: colors.mutedForeground }),
  place: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[3] },
  placeItem: { flexDirection: 'row', alignItems: 'center', gap: spacing[1] },
  meta: typeStyle('regular', 'xs', { color: colors.mutedForeground }),
  skills: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing[1.5] },
  skill: { paddingHorizontal: spacing[2], paddingVertical: spacing[0.5], borderRadius: radii.sm, backgroundColor: colorsMobile.brandSoft },
  skillText: typeStyle('medium', 'xs', { color: colors.brand }),
});
