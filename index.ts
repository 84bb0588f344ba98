// The app's entry: what must run before the router starts (see startApp), then the router's own
// entry, which loads the screens (on the web, once the opened address's route files are in).
// First, so that on the web those files are asked for before the rest of the app's code is
// evaluated.
import { startRouter } from './features/frame/routeChunks';
import { startApp } from './features/frame/startup';

startApp();
// eslint-disable-next-line @typescript-eslint/no-require-imports
startRouter(() => require('expo-router/entry'));
