import { useEffect, useRef } from 'react';
import { colors, colorsMobile, spacing, type HeroSlide } from '@/shared';

export const HOME_HERO_SLIDE_HEIGHT = 248;
export const HERO_ADVANCE_MS = 6000;

export interface MobileHeroSlide extends HeroSlide {
  colorStart: string;
  colorEnd: string;
  accentColor: string;
}

type SlideColors = Pick<MobileHeroSlide, 'colorStart' | 'colorEnd' | 'accentColor'>;

const SLIDE_COLORS: Readonly<Record<string, SlideColors>> = {
  vision: {
    colorStart: colorsMobile.heroVisionStart,
    colorEnd: colorsMobile.heroVisionEnd,
    accentColor: colorsMobile.heroVisionAccent,
  },
  megaprojets: {
    colorStart: colorsMobile.heroMegaStart,
    colorEnd: colorsMobile.heroMegaEnd,
    accentColor: colorsMobile.heroMegaAccent,
  },
  matching: {
    colorStart: colorsMobile.heroMatchStart,
    colorEnd: colorsMobile.heroMatchEnd,
    accentColor: colorsMobile.heroMatchAccent,
  },
  confiance: {
    colorStart: colorsMobile.heroTrustStart,
    colorEnd: colorsMobile.heroTrustEnd,
    accentColor: colorsMobile.heroTrustAccent,
  },
};

const OTHER_SLIDE: SlideColors = {
  colorStart: colors.brand,
  colorEnd: colors.midnight,
  accentColor: colorsMobile.heroVisionAccent,
};

export function heroSlidesForMobile(slides: readonly HeroSlide[]): MobileHeroSlide[] {
  return slides.map((slide) => ({
    ...slide,
    ...(Object.prototype.hasOwnProperty.call(SLIDE_COLORS, slide.id) ? SLIDE_COLORS[slide.id] : OTHER_SLIDE),
  }));
}

const SIDE_MARGIN = spacing[5];
export const SLIDE_GAP = spacing[3];

/** Slide width and snap interval for a window width. */
export function carouselGeometry(windowWidth: number) {
  const slideWidth = windowWidth - 2 * SIDE_MARGIN;
  return { margin: SIDE_MARGIN, slideWidth, interval: slideWidth + SLIDE_GAP };
}

export function nextSlideIndex(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0;
}

/** The slide a scroll came to rest on: the nearest snap point, halves upward. */
export function slideIndexAtOffset(offset: number, interval: number): number {
  return interval > 0 ? Math.floor(offset / interval + 0.5) : 0;
}

/**
 * Calls `advance` every 6 s while there is at least one slide. A new timer starts (a full
 * period later) when the count or the interval changes; none outlives the carousel.
 */
export function useAutoAdvance(count: number, interval: number, advance: () => void) {
  const advanceRef = useRef(advance);
  advanceRef.current = advance;
  useEffect(() => {
    if (count < 1) return undefined;
    const timer = setInterval(() => advanceRef.current(), HERO_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [count, interval]);
}
