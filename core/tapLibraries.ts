// Libraries used only once someone taps (a web page to open, a photo to pick). On the web each is
// a script of its own, fetched when the page is first idle so it is in hand by the first tap and
// the browser still counts the call as the tap's; a phone's bundle holds them from the start.
export const loadWebBrowser = () => import('expo-web-browser');
export const loadImagePicker = () => import('expo-image-picker');

/** Asks for them ahead of the first tap; one that cannot arrive is asked for again then. */
export function preloadTapLibraries(): void {
  loadWebBrowser().catch(() => undefined);
  loadImagePicker().catch(() => undefined);
}
