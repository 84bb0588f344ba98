/*
 * Tests the hero carousel in two layers: the plain functions that colour the slides and work out
 * positions, then the component that uses them. The component tests run on fake timers, so the
 * six-second step is measured to the millisecond. `mount` replaces the native scroll with a spy,
 * `currentIndex` finds the current slide by the width of its dot, and expected offsets come from
 * `carouselGeometry`, as whole multiples of its interval.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { colors, colorsMobile, homeLocale } from '@/shared';
import { HomeHeroCarousel } from '../HomeHeroCarousel';
import { carouselGeometry, heroSlidesForMobile, nextSlideIndex, slideIndexAtOffset } from '../carousel';

jest.mock('expo-router', () => require('@/test/fixtures/screen').fakeExpoRouter());
const { router } = require('@/test/fixtures/screen');

const slides = heroSlidesForMobile(homeLocale.fr.heroSlides);

describe('heroSlidesForMobile', () => {
  it('gives each slide the colours of its id, over fields of the same name', () => {
    const [vision, , , trust] = slides;
    expect([vision.colorStart, vision.colorEnd, vision.accentColor]).toEqual([
      colorsMobile.heroVisionStart,
      colorsMobile.heroVisionEnd,
      colorsMobile.heroVisionAccent,
    ]);
    expect(trust.colorEnd).toBe(colorsMobile.heroTrustEnd);
    // An unknown id falls back to the default colours, even over a colour the slide brings along.
    // The id "constructor" checks that a name inherited by plain objects is not taken for a known
    // one.
    const [other] = heroSlidesForMobile([{ ...homeLocale.fr.heroSlides[0], id: 'constructor', colorStart: '#fff' } as never]);
    expect([other.colorStart, other.colorEnd, other.accentColor]).toEqual([colors.brand, colors.midnight, colorsMobile.heroVisionAccent]);
  });
});

describe('carousel index', () => {
  // The last row matters because a remainder by zero is NaN; with no slides the index must stay 0.
  it.each([
    [0, 4, 1],
    [3, 4, 0],
    [0, 1, 0],
    [0, 0, 0],
  ])('after %i of %i comes %i', (index, count, next) => {
    expect(nextSlideIndex(index, count)).toBe(next);
  });

  it('rests on the nearest slide, halves upward, with a snap of the width less 28', () => {
    const { slideWidth, interval } = carouselGeometry(390);
    // For a width of 390 the slide takes 350 and the snap is 362, which leaves a gap of 12 between
    // slides.
    expect([slideWidth, interval]).toEqual([350, 362]);
    // 181 is exactly half of 362 and goes up to slide 1, while 180 stays at 0. An offset of 734 is
    // 10 past the second snap and still rests on 2.
    expect([0, 180, 181, 362 * 2 + 10, 362 * 3].map((x) => slideIndexAtOffset(x, interval))).toEqual([0, 0, 1, 2, 3]);
  });
});

describe('HomeHeroCarousel', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  // The current dot is the wide one.
  const currentIndex = () =>
    screen.queryAllByTestId(/^home-hero-dot-/).findIndex((dot) => StyleSheet.flatten(dot.props.style).width === 20);

  function mount(list = slides) {
    // Spied on the prototype because the component holds its own instance. Each test that uses the
    // spy restores it at the end.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const view = render(<HomeHeroCarousel slides={list} />);
    return { scrollTo, view };
  }

  it('advances every 6 s, wraps to the first slide, and stops its timer when it goes', () => {
    const { scrollTo, view } = mount();
    const { interval } = carouselGeometry(require('react-native').Dimensions.get('window').width);
    expect(currentIndex()).toBe(0);
    act(() => jest.advanceTimersByTime(5999));
    expect(currentIndex()).toBe(0);
    const seen = [];
    for (let i = 0; i < 4; i += 1) {
      // The first round adds just the one millisecond missing after 5999; the later ones run a
      // full period.
      act(() => jest.advanceTimersByTime(6000 - (i === 0 ? 5999 : 0)));
      seen.push(currentIndex());
    }
    expect(seen).toEqual([1, 2, 3, 0]);
    expect(scrollTo.mock.calls.map(([to]) => to)).toEqual([1, 2, 3, 0].map((i) => ({ x: i * interval, animated: true })));
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    scrollTo.mockRestore();
  });

  it('moves on from a swiped-to slide without restarting the timer', () => {
    const { scrollTo } = mount();
    const { interval } = carouselGeometry(require('react-native').Dimensions.get('window').width);
    act(() => jest.advanceTimersByTime(3000));
    fireEvent(screen.getByTestId('home-hero-row'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * interval } } });
    expect(currentIndex()).toBe(2);
    // The timer started at 0 fires at 6 s, three seconds after the swipe, and steps from 2 to 3. A
    // timer restarted by the swipe would still be on 2.
    act(() => jest.advanceTimersByTime(3000));
    expect(currentIndex()).toBe(3);
    scrollTo.mockRestore();
  });

  it('runs no timer and shows no dots without slides; one slide stays put', () => {
    mount([]);
    expect(screen.queryAllByTestId(/^home-hero-dot-/)).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
    // Removes the empty carousel, so the dots and timers seen next belong to the single slide.
    screen.unmount();
    const { scrollTo } = mount(slides.slice(0, 1));
    act(() => jest.advanceTimersByTime(12000));
    expect(currentIndex()).toBe(0);
    // After two periods the single slide may have been scrolled to again, but to no offset other
    // than 0.
    expect(scrollTo.mock.calls.every(([to]) => (to as { x: number }).x === 0)).toBe(true);
    scrollTo.mockRestore();
  });

  it('opens the app screen of each slide, labelled by kicker and title; a slide without link is no link', () => {
    mount([...slides, { ...slides[0], id: 'sans-lien', href: '' }]);
    const links = screen.getAllByRole('link');
    // Five slides are mounted and four links expected, the added slide being drawn without one.
    expect(links).toHaveLength(4);
    expect(links.map((link) => link.props.accessibilityLabel)).toEqual(slides.map((slide) => `${slide.kicker}. ${slide.title}`));
    links.forEach((link) => fireEvent.press(link));
    expect(router.push.mock.calls.map(([to]: [string]) => to)).toEqual([
      '/(tabs)/plus/comment-ca-marche',
      '/(tabs)/plus/partenaires',
      '/(tabs)/besoins',
      '/(tabs)/plus/capacites',
    ]);
  });
});
