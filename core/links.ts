import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

// Addresses from the API open only in these forms; anything else is shown, never opened.
const WEB = /^https?:\/\/[A-Za-z0-9.-]+(?::\d{1,5})?(?:[/?#][A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]*)?$/;
const EMAIL = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;
const PHONE = /^\+?[0-9][0-9 ().-]{2,24}$/;

export type LinkKind = 'web' | 'email' | 'phone';

/** The address to open for a value of the API, or undefined when it may not be opened. */
export function safeLink(kind: LinkKind, value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const text = value.trim();
  if (kind === 'web') return WEB.test(text) ? text : undefined;
  if (kind === 'email') return EMAIL.test(text) ? `mailto:${text}` : undefined;
  return PHONE.test(text) ? `tel:${text.replace(/[ ().-]/g, '')}` : undefined;
}

/** Opens a checked address: web pages in the in-app browser, mail and phone in their apps. A failed open is quiet. */
export async function openLink(address: string): Promise<void> {
  try {
    if (/^https?:/.test(address)) await WebBrowser.openBrowserAsync(address);
    else await Linking.openURL(address);
  } catch {
    // Nothing to open it with: the address stays on screen to be copied.
  }
}
