import { Tabs } from 'expo-router';
import { Platform, Text, useWindowDimensions, type ColorValue, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale } from '@/locale';
import { colors, nativeNavigationFonts } from '@/shared';
import { Ionicons, BrandMark, followingLineHeight, keepsWordsWhole, mainScreenLayoutExcept, webTabBar, webTabHeader, type IoniconName } from '@/ui';
import { TAB_LABEL_LINE, TAB_LABEL_MAX_SCALE, tabBarSize } from './tabBarHeight';


function tabIcon(name: IoniconName) {
  return function TabIcon({ color, size }: { color: ColorValue; size: number }) {
    return <Ionicons name={name} color={color as string} size={size} />;
  };
}

const TAB_LABEL_SIZE = 11;
// A line box taller than the 11-point text, so descenders are not cut off.
const tabLabelStyle: TextStyle = {
  fontFamily: nativeNavigationFonts.labelMedium,
  fontSize: TAB_LABEL_SIZE,
  lineHeight: followingLineHeight(TAB_LABEL_LINE, TAB_LABEL_SIZE),
  textAlign: 'center',
  flexShrink: 0,
};

/**
 * A tab's label grows with the system text size up to a cap, as the platforms' own bars do, so
 * the four labels stay whole side by side.
 */
export function TabLabel({ color, children }: { color: ColorValue; children: string }) {
  return (
    <Text numberOfLines={1} maxFontSizeMultiplier={TAB_LABEL_MAX_SCALE} style={[tabLabelStyle, { color }]}>
      {children}
    </Text>
  );
}

// iOS keeps the navigator's own label, which does not grow and shows in the large content viewer.
const tabBarLabel = Platform.OS === 'ios' ? undefined : TabLabel;
// In the browser a label may be drawn larger than any cap (a minimum font size): its tab widens to hold it.
const tabBarItemStyle = keepsWordsWhole(0, 1);

export function LogoTitle() {
  return <BrandMark variant="header" />;
}

// The home tab is a screen; the other tabs are stacks with a landmark per screen.
const tabScreenLayout = mainScreenLayoutExcept(['besoins', 'profil', 'plus']);

export function TabsLayout() {
  const { t } = useLocale();
  const { fontScale } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  return (
    <Tabs
      screenLayout={tabScreenLayout}
      tabBar={webTabBar}
      screenOptions={{
        header: webTabHeader,
        tabBarActiveTintColor: colors.brand,
        tabBarInactiveTintColor: colors.mutedForeground,
        tabBarLabel,
        tabBarLabelStyle: tabLabelStyle,
        tabBarItemStyle,
        tabBarStyle: { backgroundColor: colors.white, borderTopWidth: 1, borderTopColor: colors.border, ...tabBarSize(fontScale, bottom) },
        headerStyle: { backgroundColor: colors.white },
        headerShadowVisible: false,
        headerTitleStyle: { fontFamily: nativeNavigationFonts.titleSemiBold, fontSize: 17, color: colors.foreground },
      }}
    >
      <Tabs.Screen name="index" options={{ title: t('mobile.tabs.home'), tabBarIcon: tabIcon('home-outline'), headerTitle: LogoTitle }} />
      <Tabs.Screen name="besoins" options={{ title: t('mobile.tabs.needs'), tabBarIcon: tabIcon('search-outline'), headerShown: false }} />
      <Tabs.Screen name="profil" options={{ title: t('mobile.tabs.profile'), tabBarIcon: tabIcon('person-outline'), headerShown: false }} />
      <Tabs.Screen name="plus" options={{ title: t('mobile.plus.title'), tabBarIcon: tabIcon('menu-outline'), headerShown: false }} />
    </Tabs>
  );
}
