/*
 * Puts the home screen into a tab, passing it nothing.
 */
import { HomeScreen } from './HomeScreen';

export function HomeTab() {
  return <HomeScreen />;
}
