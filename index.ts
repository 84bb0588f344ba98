// The app's entry. On the web, the router's browser-history record is mended before the router
// starts (a browser back rebuilt the whole app); then the router's own entry runs.
import { mendBrowserHistory } from './features/frame/browserHistory';

mendBrowserHistory();
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo-router/entry');
