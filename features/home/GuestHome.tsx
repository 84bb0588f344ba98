/*
 * Draws the marketing home page for a guest from the content and slides it is handed, as one long
 * scroll. The carousel and the opening come in the first frame; the longer sections are added
 * right after it, and the ecosystem, partners and testimonials wait until the caller says they are
 * revealed. The sections read the same content object, and the cards that carry a web path open it
 * through one function that turns the path into an app route. Pulling to refresh only runs a timer
 * for the spinner.
 */
import { useRouter } from 'expo-router';
import { startTransition, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { href } from '@/core';
import { useLocale } from '@/locale';
import {
  clampTestimonialRating,
  colors,
  colorsMobile,
  formatTestimonialStarsAriaLabel,
  radii,
  spacing,
  type HomeContent,
  type HomeTestimonial,
} from '@/shared';
import { Ionicons, BrandRefresh, Button, Card, Kicker, RobotIcon, renderIcon, typeStyle, type KitIcon } from '@/ui';
import { HomeHeroCarousel } from './HomeHeroCarousel';
import type { MobileHeroSlide } from './carousel';

export const GUEST_REFRESH_MS = 350;

const robot: KitIcon = RobotIcon;
/**
 * Icons go to modules by position, not by meaning: moving a module in the content gives it another
 * icon.
 */
const MODULE_ICONS: KitIcon[] = [
  robot,
  'people-outline',
  'school-outline',
  'shield-checkmark-outline',
  'document-text-outline',
  'locate-outline',
  'checkmark-circle-outline',
];
const PLATFORM_ICONS: KitIcon[] = ['git-network-outline', 'pulse-outline', 'shield-checkmark-outline', 'globe-outline', 'bar-chart-outline'];
const PILLAR_ICONS: KitIcon[] = ['document-text-outline', 'locate-outline', 'checkmark-circle-outline'];
/**
 * Starts the list again when there are more cards than icons: with the seven module icons, index 7
 * gives 7 % 7 = 0, the robot, and index 8 gives the second icon. The list must not be empty, as a
 * remainder by 0 is NaN and no icon would be found.
 */
const cycle = (icons: KitIcon[], i: number) => icons[i % icons.length];

/**
 * Heading shared by the sections, the ecosystem band aside, which sets its own colours. kicker and
 * lead are optional and leave no gap when absent, as nothing is drawn for them; the infrastructure
 * section, for one, has no kicker.
 */
function SectionHeader({ kicker, title, lead }: { kicker?: string; title: string; lead?: string }) {
  return (
    <View style={styles.sectionHeader}>
      {kicker ? <Kicker text={kicker} /> : null}
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </Text>
      {lead ? <Text style={styles.lead}>{lead}</Text> : null}
    </View>
  );
}

/**
 * Built on a bare Pressable, so the border, the surface and the pressed colour come from the
 * styles below, where ModuleCard leaves them to Card.
 */
function QuickCard({ title, desc, explore, onPress }: { title: string; desc: string; explore: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
     
      onPress={onPress}
      style={({ pressed }) => [styles.gridCard, pressed && styles.quickPressed]}
    >
      <Text style={styles.cardTitle}>{title}</Text>
      <Text style={styles.cardText}>{desc}</Text>
      <View style={styles.exploreRow}>
        <Text style={styles.explore}>{explore}</Text>
        <Ionicons name="chevron-forward-outline" size={14} color={colors.brand} />
      </View>
    </Pressable>
  );
}

function ModuleCard({ icon, title, text, onPress }: { icon: KitIcon; title: string; text: string; onPress: () => void }) {
  return (
    <Card variant="interactive" onPress={onPress} style={styles.gridCardPlain}>
      <View style={styles.iconTile}>{renderIcon(icon, 20, colors.brand)}</View>
      <Text style={styles.cardTitle}>{title}</Text>
      <Text style={styles.cardText}>{text}</Text>
    </Card>
  );
}

function PillarCard({
  icon,
  pillar,
  explore,
  onPress,
}: {
  icon: KitIcon;
  /**
   * Type taken from one element of the content's pillars, so it follows the content. Each item
   * text is used as a React key: a pillar can't list the same text twice.
   */
  pillar: HomeContent['pillars'][number];
  explore: string;
  onPress: () => void;
}) {
  return (
    <Card variant="interactive" onPress={onPress}>
      <View style={styles.iconTile}>{renderIcon(icon, 20, colors.brand)}</View>
      <Text style={styles.cardTitle}>{pillar.title}</Text>
      <Text style={styles.cardText}>{pillar.description}</Text>
      <View style={styles.items}>
        {pillar.items.map((item) => (
          <View key={item} style={styles.itemRow}>
            <Ionicons name="checkmark-circle-outline" size={14} color={colors.success} />
            <Text style={styles.cardText}>{item}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.explore}>{`${explore} →`}</Text>
    </Card>
  );
}

/**
 * The five stars are grouped as one image with one label, so a screen reader says the rating once
 * and doesn't stop on each star. item.avatar is drawn as text in the disc, not loaded as a
 * picture.
 */
function TestimonialCard({ item, pattern }: { item: HomeTestimonial; pattern: string }) {
  // Filled stars come from the clamped rating, the label from the rating as given. With filled at
  // 4, the stars 1 to 4 pass n <= 4 and are solid, and the fifth is an outline.
  const filled = clampTestimonialRating(item.rating);
  return (
    <Card>
      <View style={styles.stars} accessible accessibilityRole="image" accessibilityLabel={formatTestimonialStarsAriaLabel(pattern, item.rating)}>
        {[1, 2, 3, 4, 5].map((n) => (
          <Ionicons key={n} name={n <= filled ? 'star' : 'star-outline'} size={14} color={colors.amber600} />
        ))}
      </View>
      <Text style={styles.comment}>{`« ${item.comment} »`}</Text>
      <View style={styles.author}>
        <View style={styles.initials}>
          <Text style={styles.initialsText}>{item.avatar}</Text>
        </View>
        <View style={styles.flex}>
          <Text style={styles.cardTitle}>{item.name}</Text>
          <Text style={styles.cardText}>{item.role}</Text>
        </View>
      </View>
    </Card>
  );
}

/**
 * One icon for each entry of audiences in MoreSections, in the same order. It is read by plain
 * index, without cycle, so a fourth audience would need a fourth icon.
 */
const AUDIENCE_ICONS: KitIcon[] = ['business-outline', 'globe-outline', 'people-outline'];

/**
 * Props of the sections whose cards lead somewhere. open takes a path of the web site and not an
 * app route; GuestHome does the conversion.
 */
type Sections = { c: HomeContent; open: (webPath: string) => void };

/** The opening: the badge, the name, the lead and the two ways in. */
function Intro({ c }: { c: HomeContent }) {
  const { t } = useLocale();
  const router = useRouter();
  // The suffix is a Text inside the header Text: it inherits the font of the title, changes only
  // its colour, and is part of the same heading.
  return (
    <View style={styles.section}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{c.badge}</Text>
      </View>
      <Text accessibilityRole="header" style={styles.h1}>
        {'TAVORIN\n'}
        <Text style={styles.h1Suffix}>{c.h1Suffix}</Text>
      </Text>
      <Text style={styles.lead}>{c.lead}</Text>
      <View style={styles.ctaRow}>
        <Button label={c.ctaRegister} onPress={() => router.push(href.authInscription)} style={styles.cta} />
        <Button
          variant="secondary"
          label={t('mobile.auth.login.submit')}
          onPress={() => router.push(href.authConnexion)}
          style={styles.cta}
        />
      </View>
    </View>
  );
}

/** The quick cards, the figures and the modules. */
function Offer({ c, open }: Sections) {
  // Quick cards and modules add their index to the key, so two cards may share a target or a
  // title. The figures use their label alone, which must therefore differ from one figure to the
  // next.
  return (
    <>
      <View style={[styles.section, styles.grid]}>
        {c.quickCards.map((card, i) => (
          <QuickCard key={`${card.href}-${i}`} title={card.title} desc={card.desc} explore={c.explore} onPress={() => open(card.href)} />
        ))}
      </View>

      <View style={styles.section}>
        <Card style={styles.grid}>
          {c.stats.map((stat) => (
            <View key={stat.label} style={styles.stat}>
              <Text style={styles.statValue}>{stat.value}</Text>
              <Text style={styles.cardText}>{stat.label}</Text>
            </View>
          ))}
        </Card>
      </View>

      <View style={styles.section}>
        <SectionHeader kicker={c.modulesKicker} title={c.modulesTitle} lead={c.modulesLead} />
        <View style={styles.grid}>
          {c.modules.map((module, i) => (
            <ModuleCard
              key={`${module.title}-${i}`}
              icon={cycle(MODULE_ICONS, i)}
              title={module.title}
              text={module.text}
              onPress={() => open(module.href)}
            />
          ))}
        </View>
      </View>
    </>
  );
}

/** The platform band and the three pillars of the infrastructure. */
function Platform({ c, open }: Sections) {
  // The infrastructure title is two content texts joined by a line break, so it is one heading on
  // two lines. In the platform band the first row gets no line above it.
  return (
    <>
      <View style={styles.band}>
        <View style={styles.iconTile}>{renderIcon('grid-outline', 20, colors.brand)}</View>
        <SectionHeader kicker={c.platformKicker} title={c.platformTitle} lead={c.platformLead} />
        {c.platformPillars.map((pillar, i) => (
          <View key={`${pillar.title}-${i}`} style={[styles.pillarRow, i > 0 && styles.hairlineTop]}>
            {renderIcon(cycle(PLATFORM_ICONS, i), 20, colors.brand)}
            <View style={styles.flex}>
              <Text style={styles.cardTitle}>{pillar.title}</Text>
              <Text style={styles.cardText}>{pillar.text}</Text>
            </View>
          </View>
        ))}
      </View>

      <View style={styles.section}>
        <SectionHeader title={`${c.infraTitle}\n${c.infraTitleAccent}`} lead={c.infraLead} />
        {c.pillars.map((pillar, i) => (
          <PillarCard
            key={`${pillar.title}-${i}`}
            icon={cycle(PILLAR_ICONS, i)}
            pillar={pillar}
            explore={c.explore}
            onPress={() => open(pillar.href)}
          />
        ))}
      </View>
    </>
  );
}

/** What "show more" reveals: the ecosystem, the partners and the testimonials. */
function MoreSections({ c }: { c: HomeContent }) {
  // The content holds the three audiences as separate numbered fields; gathering them here lets
  // one map draw them. The order fixes the icon of each, and the label is also its key, so the
  // three labels have to differ.
  const audiences = [
    [c.eco1Label, c.eco1Title, c.eco1Text],
    [c.eco2Label, c.eco2Title, c.eco2Text],
    [c.eco3Label, c.eco3Title, c.eco3Text],
  ];
  // Partners and testimonials are keyed by name, which has to be unique within each list. The
  // ecosystem band sets its own paddings instead of using the section style, so its background
  // runs the full width.
  return (
    <>
      <View style={styles.midnight}>
        <Text style={styles.midnightKicker}>{c.ecosystemKicker}</Text>
        <Text accessibilityRole="header" style={styles.midnightTitle}>
          {c.ecosystemTitle}
        </Text>
        <Text style={styles.midnightText}>{c.ecosystemLead}</Text>
        {audiences.map(([label, title, text], i) => (
          <View key={label} style={styles.audience}>
            <View style={styles.audienceTile}>{renderIcon(AUDIENCE_ICONS[i], 20, colors.white)}</View>
            <View style={styles.flex}>
              <Text style={styles.audienceLabel}>{label.toUpperCase()}</Text>
              <Text style={styles.midnightCardTitle}>{title}</Text>
              <Text style={styles.midnightText}>{text}</Text>
            </View>
          </View>
        ))}
      </View>
      <View style={styles.section}>
        <SectionHeader kicker={c.partnersKicker} title={c.partnersTitle} lead={c.partnersLead} />
        {c.partners.map((partner) => (
          <Card key={partner.name}>
            <Text style={styles.cardTitle}>{partner.name}</Text>
            <Text style={styles.partnerRole}>{partner.role.toUpperCase()}</Text>
            <Text style={styles.cardText}>{partner.description}</Text>
          </Card>
        ))}
      </View>
      <View style={styles.section}>
        <SectionHeader kicker={c.testimonialsKicker} title={c.testimonialsTitle} lead={c.testimonialsLead} />
        {c.testimonials.map((item) => (
          <TestimonialCard key={item.name} item={item} pattern={c.testimonialStarsAriaLabelPattern} />
        ))}
      </View>
    </>
  );
}

/** The closing call: sign up, or write to the team. */
function FinalCall({ c }: { c: HomeContent }) {
  const router = useRouter();
  // The second line of the title is nested in the first Text, so it shares its font and only fades
  // to 90%. Both buttons are plain Pressables with colours from the styles below, and signing up
  // leads to the same route as in Intro.
  return (
    <View style={styles.section}>
      <View style={styles.final}>
        <Text accessibilityRole="header" style={styles.finalTitle}>
          {`${c.finalTitleLine1}\n`}
          <Text style={styles.finalTitleSecond}>{c.finalTitleLine2}</Text>
        </Text>
        <Text style={styles.finalLead}>{c.finalLead}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => router.push(href.authInscription)}
          style={({ pressed }) => [styles.finalPrimary, pressed && styles.pressedOpacity]}
        >
          <Text style={styles.finalPrimaryText}>{c.finalCta1}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => router.push(href.plusContact)}
          style={({ pressed }) => [styles.finalSecondary, pressed && styles.pressedOpacity]}
        >
          <Text style={styles.finalSecondaryText}>{c.finalCta2}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Pull-to-refresh on content that is built in: the spinner shows briefly and loads nothing. */
function useBriefRefresh() {
  const [refreshing, setRefreshing] = useState(false);
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads the ref when the component goes away, so it stops the timer of the latest
  // pull and no state is set afterwards.
  useEffect(() => () => clearTimeout(wait.current), []);
  // Each pull starts the wait again. With pulls at 0 and 200 ms, the first timer is dropped and
  // the spinner ends at 550 ms; without clearTimeout it would end at 350. On the first pull there
  // is no timer yet, and clearing undefined does nothing.
  const onRefresh = () => {
    setRefreshing(true);
    clearTimeout(wait.current);
    wait.current = setTimeout(() => setRefreshing(false), GUEST_REFRESH_MS);
  };
  return { refreshing, onRefresh };
}

/**
 * The sections below the first screenful wait for the first frame: the top of the page shows
 * sooner, and they follow before anyone can scroll to them.
 */
function useBelowTheFold(): boolean {
  const [shown, setShown] = useState(false);
  // Three steps in order: the effect runs after the first render is committed, the callback waits
  // for the next frame, and startTransition marks the update as not urgent, so React can put an
  // urgent update, such as one from a tap, before the drawing of the long sections.
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setShown(true)));
    // Cancels the frame if the page goes away before it comes, so setShown isn't called for a
    // component that is gone.
    return () => cancelAnimationFrame(frame);
  }, []);
  return shown;
}

/** The marketing home of a guest: built-in content only, no request at any time. */
export function GuestHome({
  content,
  slides,
  revealed,
  onReveal,
}: {
  content: HomeContent;
  slides: readonly MobileHeroSlide[];
  /**
   * Owned by the caller: the button only calls onReveal, and the extra sections appear when this
   * comes back true.
   */
  revealed: boolean;
  onReveal: () => void;
}) {
  const { t } = useLocale();
  const router = useRouter();
  const { refreshing, onRefresh } = useBriefRefresh();
  const belowTheFold = useBelowTheFold();
  // The one place where a web path becomes a route, shared by quick cards, modules and pillars.
  // The sign-up, sign-in and contact buttons push fixed routes instead.
  const open = (webPath: string) => router.push(href.fromWebMarketingLink(webPath));
  const c = content;
  // FinalCall waits with the other lower sections; drawn at once, it would show right under the
  // opening and then jump down. Once revealed, MoreSections takes the place of the button. The
  // empty block at the end keeps room under the last section.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      refreshControl={<BrandRefresh refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <HomeHeroCarousel slides={slides} />
      <Intro c={c} />
      {belowTheFold ? (
        <>
          <Offer c={c} open={open} />
          <Platform c={c} open={open} />
          {revealed ? (
            <MoreSections c={c} />
          ) : (
            <View style={styles.section}>
              <Button variant="secondary" fullWidth label={t('mobile.home.showMore')} onPress={onReveal} />
            </View>
          )}
          <FinalCall c={c} />
        </>
      ) : null}
      <View style={{ height: spacing[10] }} />
    </ScrollView>
  );
}

/**
 * gridCard carries its own surface and border for the bare Pressable of QuickCard, while
 * gridCardPlain leaves them to Card. Both start at 40% and grow, so two fit on a line and an odd
 * last card takes the full width. The cta buttons start at 140 each: they share a line where it
 * has room for 280 plus the gap, and stack where it has not.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: spacing[4], gap: spacing[6] },
  section: { paddingHorizontal: spacing[5], gap: spacing[3] },
  flex: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[3] },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: radii.full,
    backgroundColor: colorsMobile.brandSoft,
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[1],
  },
  badgeText: typeStyle('semibold', 'xs', { color: colors.brand }),
  h1: typeStyle('display', '3xl', { color: colors.foreground }),
  h1Suffix: { color: colors.mutedForeground },
  lead: typeStyle('regular', 'base', { color: colors.mutedForeground, lineHeight: 22 }),
  ctaRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[3] },
  cta: { flexGrow: 1, flexBasis: 140, minWidth: 140 },
  gridCard: {
    flexGrow: 1,
    flexBasis: '40%',
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing[4],
    gap: spacing[1],
  },
  gridCardPlain: { flexGrow: 1, flexBasis: '40%', padding: spacing[4], gap: spacing[1] },
  quickPressed: { backgroundColor: colorsMobile.brandSoft },
  cardTitle: typeStyle('semibold', 'base', { color: colors.foreground }),
  cardText: typeStyle('regular', 'sm', { color: colors.mutedForeground, lineHeight: 19 }),
  exploreRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[1], marginTop: spacing[2] },
  explore: typeStyle('semibold', 'sm', { color: colors.brand }),
  stat: { flexBasis: '45%', flexGrow: 1, gap: spacing[0.5] },
  statValue: typeStyle('bold', 'lg', { color: colors.brand }),
  sectionHeader: { gap: spacing[1.5] },
  sectionTitle: typeStyle('display', 'xl', { color: colors.foreground }),
  iconTile: {
    width: 40,
    height: 40,
    borderRadius: radii.md,
    backgroundColor: colorsMobile.brandSoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing[1],
  },
  band: {
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    paddingHorizontal: spacing[5],
    paddingVertical: spacing[6],
    gap: spacing[3],
  },
  pillarRow: { flexDirection: 'row', gap: spacing[3], paddingVertical: spacing[3] },
  hairlineTop: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  items: { gap: spacing[1], marginVertical: spacing[2] },
  itemRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  midnight: { backgroundColor: colors.midnight, paddingHorizontal: spacing[5], paddingVertical: spacing[8], gap: spacing[3] },
  midnightKicker: typeStyle('bold', 'xs', { color: colors.accent, textTransform: 'uppercase', letterSpacing: 1 }),
  midnightTitle: typeStyle('display', 'xl', { color: colors.white }),
  midnightCardTitle: typeStyle('semibold', 'base', { color: colors.white }),
  midnightText: typeStyle('regular', 'sm', { color: colorsMobile.onMidnight, lineHeight: 20 }),
  audience: { flexDirection: 'row', gap: spacing[3], marginTop: spacing[3] },
  audienceTile: {
    width: 40,
    height: 40,
    borderRadius: radii.md,
    backgroundColor: colorsMobile.onMidnightFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  audienceLabel: typeStyle('bold', 'xs', { color: colorsMobile.onMidnightMuted, letterSpacing: 1 }),
  partnerRole: typeStyle('semibold', 'xs', { color: colors.mutedForeground, letterSpacing: 0.5, marginVertical: spacing[1] }),
  stars: { flexDirection: 'row', gap: 2, marginBottom: spacing[2] },
  comment: typeStyle('regular', 'base', { color: colors.foreground, lineHeight: 22 }),
  author: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    marginTop: spacing[3],
    paddingTop: spacing[3],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  initials: {
    width: 36,
    height: 36,
    borderRadius: radii.full,
    backgroundColor: colorsMobile.brandSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: typeStyle('bold', 'sm', { color: colors.brand }),
  final: { backgroundColor: colors.brand, borderRadius: radii.xl, padding: spacing[6], alignItems: 'center', gap: spacing[3] },
  finalTitle: typeStyle('display', '2xl', { color: colors.white, textAlign: 'center' }),
  finalTitleSecond: { opacity: 0.9 },
  finalLead: typeStyle('regular', 'base', { color: colorsMobile.onMidnight, textAlign: 'center' }),
  finalPrimary: {
    alignSelf: 'stretch',
    minHeight: 52,
    borderRadius: radii.md,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  finalPrimaryText: typeStyle('bold', 'lg', { color: colors.accentContrast }),
  finalSecondary: {
    alignSelf: 'stretch',
    minHeight: 44,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colorsMobile.onMidnightBorderStrong,
    backgroundColor: colorsMobile.onMidnightFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  finalSecondaryText: typeStyle('semibold', 'base', { color: colors.white }),
  pressedOpacity: { opacity: 0.85 },
});
