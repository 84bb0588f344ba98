import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The screen's main content, which screen readers can jump to; the tab bar and headers stay out. */
export function MainLandmark({ children }: { children?: ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

/** For a navigator's `screenLayout` (or a screen's `layout`): each screen in its own landmark. */
export function mainScreenLayout({ children }: { children: ReactNode }): ReactElement {
  return <MainLandmark>{children}</MainLandmark>;
}

/**
 * The same for a navigator whose named screens are navigators themselves: those give each of
 * their own screens a landmark, and landmarks do not nest.
 */
export function mainScreenLayoutExcept(navigators: readonly string[]) {
  return function screenLayout({ route, children }: { route: { name: string }; children: ReactNode }): ReactElement {
    return navigators.includes(route.name) ? <>{children}</> : <MainLandmark>{children}</MainLandmark>;
  };
}

const styles = StyleSheet.create({ main: { flex: 1 } });
