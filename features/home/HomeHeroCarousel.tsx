/*
 * Draws the home hero as a sideways row of marketing slides that moves on by itself, with dots
 * below that mark the current slide. Two things can change that slide: the auto-advance callback,
 * which picks the next index and scrolls the row there, and a swipe, whose resting offset is
 * turned back into an index. Both end in the same local function, which keeps a ref and a state in
 * step. One interval, worked out at the first render, serves the automatic scroll, the snapping
 * and the reading of offsets.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { href } from '@/core';
import { colors, colorsMobile, radii, spacing } from '@/shared';
import { typeStyle } from '@/ui';
import {
  HOME_HERO_SLIDE_HEIGHT,
  carouselGeometry,
  nextSlideIndex,
  slideIndexAtOffset,
  useAutoAdvance,
  type MobileHeroSlide,
} from './carousel';

/**
 * The gradient runs from the top left corner to the bottom right one, in fractions of the slide's
 * size, so it fits any width or height.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };

/** One slide's picture: its gradient, a scrim, and the three lines of text at the bottom. */
export function HomeHeroSlideView({ slide, onPress }: { slide: MobileHeroSlide; onPress?: () => void }) {
  return (
    <View style={styles.slide}>
      <LinearGradient
        colors={[slide.colorStart, slide.colorEnd]}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={StyleSheet.absoluteFill}
      />
      <View style={[StyleSheet.absoluteFill, styles.scrim]} />
      {/* A linked slide is one link over the whole picture, named by kicker and title; the
          texts drawn over it let taps through and are not read twice. */}
      {onPress ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`${slide.kicker}. ${slide.title}`}
          onPress={onPress}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={styles.texts} pointerEvents="none" aria-hidden={Boolean(onPress)}>
        <Text style={[styles.kicker, { color: slide.accentColor }]} numberOfLines={1}>
          {slide.kicker}
        </Text>
        <Text style={styles.title} numberOfLines={2}>
          {slide.title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={3}>
          {slide.subtitle}
        </Text>
      </View>
    </View>
  );
}

export function HomeHeroCarousel({ slides }: { slides: readonly MobileHeroSlide[] }) {
  const router = useRouter();
  // The window's width when the carousel first shows; later changes are not followed.
  const [geometry] = useState(() => carouselGeometry(Dimensions.get('window').width));
  // The interval has to equal a slide's width plus the row's gap: snapping stops at its multiples,
  // so another value would leave slides resting further off their place with every step.
  const { margin, slideWidth, interval } = geometry;
  const [index, setIndex] = useState(0);
  // Holds the same number as the state, but can be read at call time, so the auto-advance callback
  // doesn't depend on the render it was created in.
  const indexRef = useRef(0);
  const row = useRef<ScrollView>(null);

  const show = (next: number) => {
    indexRef.current = next;
    setIndex(next);
  };

  useAutoAdvance(slides.length, interval, () => {
    const next = nextSlideIndex(indexRef.current, slides.length);
    // The dots change as the scroll starts. With an interval of 300, moving to index 2 scrolls to
    // 600, and reading 600 back has to give 2 again.
    show(next);
    row.current?.scrollTo({ x: next * interval, animated: true });
  });

  // Runs when the row's momentum ends; without it the next automatic move would count from the
  // slide shown before the swipe.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    show(slideIndexAtOffset(event.nativeEvent.contentOffset.x, interval));
  };

  return (
    <View>
      <ScrollView
        ref={row}
        testID="home-hero-row"
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={interval}
        snapToAlignment="start"
        onMomentumScrollEnd={onMomentumScrollEnd}
        contentContainerStyle={{ paddingHorizontal: margin, gap: spacing[3] }}
      >
        {slides.map((slide) => (
          <View key={slide.id} style={{ width: slideWidth }}>
            <HomeHeroSlideView slide={slide} onPress={slide.href ? () => router.push(href.fromWebMarketingLink(slide.href)) : undefined} />
          </View>
        ))}
      </ScrollView>
      {slides.length > 0 ? (
        <View style={styles.dots}>
          {slides.map((slide, i) => (
            <View key={slide.id} testID={`home-hero-dot-${i}`} style={[styles.dot, i === index && styles.dotCurrent]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // At least this high: a larger system text size grows every slide alike rather than clip its text.
  slide: { minHeight: HOME_HERO_SLIDE_HEIGHT, borderRadius: radii.xl, overflow: 'hidden', justifyContent: 'flex-end' },
  scrim: { backgroundColor: colorsMobile.scrim },
  texts: { padding: spacing[5], gap: spacing[1.5] },
  kicker: typeStyle('bold', 'xs', { textTransform: 'uppercase', letterSpacing: 1 }),
  title: typeStyle('display', 'xl', { color: colors.white, lineHeight: 28 }),
  subtitle: typeStyle('regular', 'sm', { color: colorsMobile.onMidnight, lineHeight: 20 }),
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: spacing[3], marginBottom: spacing[1] },
  dot: { width: 6, height: 6, borderRadius: radii.full, backgroundColor: colors.borderStrong },
  dotCurrent: { width: 20, backgroundColor: colors.brand },
});
