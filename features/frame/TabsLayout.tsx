import { Tabs } from 'expo-router';
import { useWindowDimensions, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale } from '@/locale';
import { colors, nativeNavigationFonts } from '@/shared';
import { Ionicons, BrandMark, mainScreenLayoutExcept, webTabBar, webTabHeader, type IoniconName } from '@/ui';
import { TAB_LABEL_LINE, tabBarHeight } from './tabBarHeight';


function tabIcon(name: IoniconName) {
  return function TabIcon({ color, size }: { color: ColorValue; size: number }) {
    return <Ionicons name={name} color={color as string} size={size} />;
  };
}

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
        // A line box taller than the 11-point text, so descenders are not cut off.
        tabBarLabelStyle: { fontFamily: nativeNavigationFonts.labelMedium, fontSize: 11, lineHeight: TAB_LABEL_LINE, flexShrink: 0 },
        tabBarStyle: { backgroundColor: colors.white, borderTopWidth: 1, borderTopColor: colors.border, height: tabBarHeight(fontScale, bottom) },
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
