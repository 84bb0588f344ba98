// Design tokens shared by the phone app and the web site. Values are fixed at build time.

export const colors = {
  brand: '#1d4ed8',
  brandHover: '#1e40af',
  brandContrast: '#ffffff',
  brandSoft: 'rgba(29, 78, 216, 0.08)',
  brandRing: 'rgba(29, 78, 216, 0.28)',
  accent: '#d97706',
  accentHover: '#b45309',
  accentSoft: 'rgba(217, 119, 6, 0.10)',
  accentContrast: '#ffffff',
  midnight: '#0a1128',
  background: '#f7f8fa',
  foreground: '#0f1419',
  mutedForeground: '#52606d',
  surface: '#ffffff',
  surfaceElevated: '#ffffff',
  surfaceSunken: '#f1f3f6',
  border: '#e4e7eb',
  borderStrong: '#cbd2d9',
  success: '#15803d',
  danger: '#b91c1c',
  dangerSoft: 'rgba(185, 28, 28, 0.08)',
  warning: '#b45309',
  zinc50: '#fafafa',
  zinc100: '#f4f4f5',
  zinc200: '#e4e4e7',
  zinc300: '#d4d4d8',
  zinc400: '#a1a1aa',
  zinc500: '#71717a',
  zinc600: '#52525b',
  zinc700: '#3f3f46',
  zinc800: '#27272a',
  zinc900: '#18181b',
  zinc950: '#09090b',
  amber50: '#fffbeb',
  amber200: '#fde68a',
  amber600: '#d97706',
  amber800: '#92400e',
  red50: '#fef2f2',
  red200: '#fecaca',
  red800: '#991b1b',
  sky50: '#f0f9ff',
  sky200: '#bae6fd',
  sky800: '#075985',
  violet50: '#f5f3ff',
  violet200: '#ddd6fe',
  violet800: '#5b21b6',
  white: '#ffffff',
  black: '#000000',
  transparent: 'transparent',
  primary: '#1d4ed8',
  text: '#0f1419',
  red600: '#dc2626',
} as const;

// Opaque tints for the phone: where a key also exists in `colors`, the phone reads this one.
export const colorsMobile = {
  brandSoft: '#eef2fb',
  brandRing: '#b3c6f0',
  accentSoft: '#fdf3e0',
  accentRing: '#f0d49a',
  surface: '#ffffff',
  midnightSurface: '#141930',
  onMidnightMuted: 'rgba(255,255,255,0.65)',
  onMidnightSoft: 'rgba(255,255,255,0.72)',
  onMidnight: 'rgba(255,255,255,0.85)',
  onMidnightBorder: 'rgba(255,255,255,0.15)',
  onMidnightFill: 'rgba(255,255,255,0.12)',
  onMidnightBorderStrong: 'rgba(255,255,255,0.3)',
  brandFillOnDark: 'rgba(29, 78, 216, 0.28)',
  accentFillOnDark: 'rgba(217, 119, 6, 0.28)',
  scrim: 'rgba(0,0,0,0.25)',
  brandRipple: 'rgba(29, 78, 216, 0.22)',
  brandRippleSoft: 'rgba(29, 78, 216, 0.12)',
  accentRipple: 'rgba(217, 119, 6, 0.28)',
  inkRipple: 'rgba(15, 20, 25, 0.08)',
  accentShadow: '#b45309',
  heroVisionStart: '#1d4ed8',
  heroVisionEnd: '#0c4a6e',
  heroVisionAccent: '#bfdbfe',
  heroMegaStart: '#78350f',
  heroMegaEnd: '#1e3a5f',
  heroMegaAccent: '#fde68a',
  heroMatchStart: '#075985',
  heroMatchEnd: '#1e1b4b',
  heroMatchAccent: '#bae6fd',
  heroTrustStart: '#27272a',
  heroTrustEnd: '#1e3a5f',
  heroTrustAccent: '#bfdbfe',
} as const;

// Web site dark theme; the phone app has no dark theme.
export const colorsWebDark = {
  background: '#0b0d11',
  foreground: '#eef1f5',
  mutedForeground: '#98a2b3',
  surface: '#121418',
  surfaceElevated: '#171a1f',
  surfaceSunken: '#0f1115',
  border: '#232731',
  borderStrong: '#323844',
  brand: '#5fa0ff',
  brandHover: '#3f8af0',
  brandDeep: '#4890ff',
  brandContrast: '#0a1128',
  brandSoft: 'rgba(95, 160, 255, 0.16)',
  brandRing: 'rgba(95, 160, 255, 0.4)',
  accent: '#fbbf24',
  accentHover: '#f59e0b',
  accentSoft: 'rgba(251, 191, 36, 0.12)',
  accentContrast: '#0a1128',
  midnight: '#06091a',
} as const;

export const radii = {
  none: 0,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  '2xl': 24,
  // Large enough that any ordinary element becomes a pill or a circle.
  full: 9999,
} as const;

// Numeric step n is 4 × n; fractional steps are real keys so `spacing[1.5]` works.
export const spacing = {
  0: 0,
  0.5: 2,
  1: 4,
  1.5: 6,
  2: 8,
  2.5: 10,
  3: 12,
  3.5: 14,
  4: 16,
  5: 20,
  6: 24,
  7: 28,
  8: 32,
  9: 36,
  10: 40,
  12: 48,
  16: 64,
  20: 80,
  px: 1,
  sm: 8,
  md: 16,
  lg: 24,
  xl: 32,
} as const;

// Names under which start-up registers the loaded Plus Jakarta Sans faces.
export const fontFamilies = {
  sans: 'PlusJakartaSans_400Regular',
  sansMedium: 'PlusJakartaSans_500Medium',
  sansSemiBold: 'PlusJakartaSans_600SemiBold',
  sansBold: 'PlusJakartaSans_700Bold',
  display: 'PlusJakartaSans_800ExtraBold',
  sansFallback: 'PlusJakartaSans_400Regular',
  displayFallback: 'PlusJakartaSans_700Bold',
} as const;

// Faces for texts the navigator draws itself (header titles, tab labels); callers give the sizes.
export const nativeNavigationFonts = {
  titleSemiBold: 'PlusJakartaSans_600SemiBold',
  labelMedium: 'PlusJakartaSans_500Medium',
} as const;

export const fontSizes = {
  xs: 11,
  sm: 13,
  base: 15,
  lg: 17,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
} as const;

// Multipliers of the font size (web only).
export const lineHeights = {
  tight: 1.15,
  snug: 1.3,
  normal: 1.5,
  relaxed: 1.625,
} as const;

// Merge all five fields into a style; `elevation` serves renderers that ignore offsets.
export const shadows = {
  sm: {
    shadowColor: '#0f1419',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.04,
    shadowRadius: 2,
    elevation: 1,
  },
  md: {
    shadowColor: '#0f1419',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.06,
    shadowRadius: 10,
    elevation: 3,
  },
  lg: {
    shadowColor: '#0f1419',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.1,
    shadowRadius: 20,
    elevation: 6,
  },
} as const;

// Milliseconds (web only).
export const durations = {
  fast: 150,
  normal: 220,
  slow: 350,
} as const;

// Cubic Bézier control values x1, y1, x2, y2 (web only).
export const easings = {
  outExpo: [0.22, 1, 0.36, 1],
} as const;

export type ColorToken = keyof typeof colors;
export type MobileColorToken = keyof typeof colorsMobile;
export type RadiusToken = keyof typeof radii;
export type SpacingStep = keyof typeof spacing;
export type FontFamilyToken = keyof typeof fontFamilies;
export type FontSizeToken = keyof typeof fontSizes;
export type ShadowToken = keyof typeof shadows;
