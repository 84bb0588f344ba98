// The app's entry: what must run before the router starts (see startApp), then the router's own
// entry, which loads the screens.
import { startApp } from './features/frame/startup';

startApp();
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo-router/entry');
