import { Platform, View } from 'react-native';
import { Header, HeaderBackButton, getHeaderTitle } from 'expo-router/react-navigation';
import type { ComponentProps, ReactNode } from 'react';
import { BottomTabBar, type BottomTabBarProps, type BottomTabHeaderProps } from './routerInternals';
import { stackScreenOptions } from './stackScreenOptions';

const WEB = Platform.OS === 'web';

type HeaderLeftProps = Omit<ComponentProps<typeof HeaderBackButton>, 'label'> & { canGoBack?: boolean; label?: string };
type HeaderOptions = ComponentProps<typeof Header> & { headerLeft?: (props: HeaderLeftProps) => ReactNode };

interface StackRoute {
  key: string;
  name: string;
}
interface StackNavigation {
  getState(): { routes: readonly { key: string }[] };
  goBack(): void;
  replace(name: string): void;
}

/**
 * A stack's header in the page's banner landmark (web), so it sits in a landmark as the
 * screen sits in its main one.
 */
function bannerHeader({ options, route, back }: { options: object; route: { name: string }; back?: { title: string | undefined; href: string | undefined } }) {
  const headerOptions = options as HeaderOptions;
  return (
    <View role="banner">
      <Header {...headerOptions} back={back} title={getHeaderTitle(headerOptions, route.name)} />
    </View>
  );
}

/** The tabs' header, in the banner landmark too (web). */
function tabBannerHeader({ layout, options, route }: BottomTabHeaderProps) {
  return (
    <View role="banner">
      <Header {...(options as HeaderOptions)} layout={layout} title={getHeaderTitle(options, route.name)} />
    </View>
  );
}

/** The tab bar in the page's navigation landmark (web). */
function navigationTabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

// Web only: the phones' own headers and tab bar carry their accessibility traits already.
export const webTabBar = WEB ? navigationTabBar : undefined;
export const webTabHeader = WEB ? tabBannerHeader : undefined;

/**
 * The screen options of a stack with headers. The back control is named by `backLabel` alone,
 * in the user's language (the web header would add an English ", back"). A screen opened by
 * its address, first in its stack though not the stack's first screen, gets a back control
 * to that first screen, which is opened only when pressed.
 */
export function stackOptions(backLabel: string, firstScreen = 'index') {
  return function options({ route, navigation }: { route: StackRoute; navigation: StackNavigation }) {
    const opened = navigation.getState().routes[0]?.key === route.key && route.name !== firstScreen;
    const headerLeft = (props: HeaderLeftProps) => {
      if (props.canGoBack) return <HeaderBackButton {...props} label={backLabel} accessibilityLabel={backLabel} onPress={navigation.goBack} />;
      if (!opened) return null;
      return <HeaderBackButton {...props} href={undefined} label={backLabel} accessibilityLabel={backLabel} onPress={() => navigation.replace(firstScreen)} />;
    };
    return {
      ...stackScreenOptions,
      headerBackTitle: backLabel,
      ...(Platform.OS === 'web' ? { header: bannerHeader, headerLeft } : opened ? { headerLeft } : {}),
    };
  };
}
