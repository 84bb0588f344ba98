/*
 * Pins the design tokens shared by the clients: table sizes, colour formats, aliases, the spacing
 * scale, fonts and shadows. The checks compare tables with one another as well as with fixed
 * values, so a change to one colour can fail through an alias or a shadow preset that must follow
 * it. The counts make adding or removing a token a deliberate change here too.
 */
import {
  colors,
  colorsMobile,
  colorsWebDark,
  durations,
  easings,
  fontFamilies,
  fontSizes,
  lineHeights,
  nativeNavigationFonts,
  radii,
  shadows,
  spacing,
} from '@/shared';

/**
 * Hex colours need six lowercase digits; short or uppercase forms fail. In rgba the space after a
 * comma is optional.
 */
const COLOR_TEXT = /^(#[0-9a-f]{6}|rgba\(\d{1,3}, ?\d{1,3}, ?\d{1,3}, ?(0|1|0?\.\d+)\)|transparent)$/;

describe('design tokens', () => {
  it.each([
    ['colors', colors, 52],
    ['colorsMobile', colorsMobile, 32],
    ['colorsWebDark', colorsWebDark, 19],
    ['radii', radii, 7],
    ['spacing', spacing, 23],
    ['fontFamilies', fontFamilies, 7],
    ['nativeNavigationFonts', nativeNavigationFonts, 2],
    ['fontSizes', fontSizes, 7],
    ['lineHeights', lineHeights, 4],
    ['shadows', shadows, 3],
    ['durations', durations, 3],
    ['easings', easings, 1],
  ] as const)('%s has %p entries', (_name, table, count) => {
    expect(Object.keys(table)).toHaveLength(count);
  });

  it.each([
    ['colors', colors],
    ['colorsMobile', colorsMobile],
    ['colorsWebDark', colorsWebDark],
  ] as const)('%s holds only valid colour texts', (_name, table) => {
    for (const value of Object.values(table)) expect(value).toMatch(COLOR_TEXT);
  });

  it('keeps the palette order at both ends', () => {
    const keys = Object.keys(colors);
    expect(keys.slice(0, 3)).toEqual(['brand', 'brandHover', 'brandContrast']);
    // Text keys keep insertion order, so a new colour has to go somewhere between the first three
    // and these last four.
    expect(keys.slice(-4)).toEqual(['transparent', 'primary', 'text', 'red600']);
  });

  it('repeats values where aliases are meant', () => {
    expect(colors.primary).toBe(colors.brand);
    expect(colors.text).toBe(colors.foreground);
    expect(colors.amber600).toBe(colors.accent);
    expect(colors.warning).toBe(colors.accentHover);
  });

  it.each([
    [0.5, 2],
    [1.5, 6],
    [2.5, 10],
    [3.5, 14],
    [12, 48],
    [20, 80],
  ])('spacing step %p gives %p', (step, expected) => {
    expect(spacing[step as keyof typeof spacing]).toBe(expected);
  });

  it('numeric spacing steps are 4 × n and there is no step 11', () => {
    for (const [key, value] of Object.entries(spacing)) {
      // Named steps turn into NaN and are skipped; a numeric one such as '2.5' must give 2.5 × 4 =
      // 10.
      if (!Number.isNaN(Number(key))) expect(value).toBe(Number(key) * 4);
    }
    expect(Object.prototype.hasOwnProperty.call(spacing, 11)).toBe(false);
  });

  it('rounds fully with 9999', () => {
    expect(radii.full).toBe(9999);
  });

  it('the phone soft brand tint is opaque, unlike the palette one', () => {
    expect(colors.brandSoft).toBe('rgba(29, 78, 216, 0.08)');
    expect(colorsMobile.brandSoft).toBe('#eef2fb');
  });

  it('names no face beyond the five loaded ones', () => {
    const loaded = [
      'PlusJakartaSans_400Regular',
      'PlusJakartaSans_500Medium',
      'PlusJakartaSans_600SemiBold',
      'PlusJakartaSans_700Bold',
      'PlusJakartaSans_800ExtraBold',
    ];
    const named = new Set([...Object.values(fontFamilies), ...Object.values(nativeNavigationFonts)]);
    // The set folds nine entries into distinct names. Equality works both ways: an unlisted face
    // fails, and so does a listed face that no entry uses.
    expect([...named].sort()).toEqual(loaded);
    expect(fontFamilies.sansFallback).toBe(fontFamilies.sans);
    expect(fontFamilies.displayFallback).toBe(fontFamilies.sansBold);
  });

  it('shadow presets carry all five style fields in the foreground colour', () => {
    for (const preset of Object.values(shadows)) {
      // React Native draws Android shadows from elevation and iOS ones from the other four fields,
      // so a preset missing either part would lose its shadow on one platform.
      expect(Object.keys(preset).sort()).toEqual(
        ['elevation', 'shadowColor', 'shadowOffset', 'shadowOpacity', 'shadowRadius'],
      );
      expect(preset.shadowColor).toBe(colors.foreground);
    }
    expect(shadows.md).toEqual({
      shadowColor: '#0f1419',
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.06,
      shadowRadius: 10,
      elevation: 3,
    });
  });
});
