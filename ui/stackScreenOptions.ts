import { colors, nativeNavigationFonts } from '@/shared';

/** Header look shared by every stack of the app that shows a header. */
export const stackScreenOptions = {
  headerStyle: { backgroundColor: colors.white },
  headerShadowVisible: false,
  headerTitleStyle: { fontFamily: nativeNavigationFonts.titleSemiBold, fontSize: 17, color: colors.foreground },
  headerTintColor: colors.foreground,
} as const;
