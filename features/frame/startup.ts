import * as SplashScreen from 'expo-splash-screen';
import { initSentry, registerRestoreCompanion, startRestoreEarly } from '@/core';
import { startTalentDashboardEarly } from '@/features/home';
import { startNeedsEarly } from '@/features/needs';
import { startOrganisationsEarly } from '@/features/organisations';
import { mendBrowserHistory } from './browserHistory';

/**
 * What runs as the script starts, before the router loads a screen: the splash stays until the
 * fonts settle, crashes from the very start are reported, the web's history record is mended, a
 * web page opened at the feed, a need or the organisations asks for it at once, and a stored
 * session is restored at once (a talent's opened at home asks for the dashboard with it).
 */
export function startApp(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  initSentry();
  mendBrowserHistory();
  startNeedsEarly();
  startOrganisationsEarly();
  registerRestoreCompanion(startTalentDashboardEarly);
  startRestoreEarly();
}
