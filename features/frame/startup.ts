import * as SplashScreen from 'expo-splash-screen';
import { initSentry, registerRestoreCompanion } from '@/core';
import { startTalentDashboardEarly } from '@/features/home';
import { startFeedEarly } from '@/features/needs';
import { mendBrowserHistory } from './browserHistory';

/**
 * What runs as the script starts, before the router loads a screen: the splash stays until the
 * fonts settle, crashes from the very start are reported, the web's history record is mended, a
 * web page opened at the feed asks for it at once, and a talent's stored session opened at home
 * asks for the dashboard as it is restored.
 */
export function startApp(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  initSentry();
  mendBrowserHistory();
  startFeedEarly();
  registerRestoreCompanion(startTalentDashboardEarly);
}
