import { Linking } from 'react-native';
import { loadWebBrowser } from '../tapLibraries';

// Addresses from the API open only in these forms; anything else is shown, never opened.
// White space, quotes, angle brackets and credentials ("user@host") never pass.
const WEB = /^https?:\/\/[A-Za-z0-9.-]+(?::\d{1,5})?(?:[/?#][A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]*)?$/i;
const EMAIL = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;
const PHONE = /^\+?[0-9 ().-]{3,30}$/;

export type LinkKind = 'web' | 'email' | 'phone';

/** The address to open for a value of the API, or undefined when it may not be opened. */
export function safeLink(kind: LinkKind, value: string | undefined | null): string | undefined {
  const text = value?.trim();
  if (!text) return undefined;
  if (kind === 'web') return WEB.test(text) ? text : undefined;
  if (kind === 'email') return EMAIL.test(text) ? `mailto:${text}` : undefined;
  if (!PHONE.test(text)) return undefined;
  const digits = text.replace(/[^0-9+]/g, '');
  return /\d{3,}/.test(digits) ? `tel:${digits}` : undefined;
}

export const webLink = (text: string | undefined | null) => safeLink('web', text);
export const telLink = (text: string | undefined | null) => safeLink('phone', text);

/** Opens a checked address: web pages in the in-app browser, mail and phone in their apps. A failed open is quiet. */
export async function openLink(address: string): Promise<void> {
  try {
    if (/^https?:/i.test(address)) await (await loadWebBrowser()).openBrowserAsync(address);
    else await Linking.openURL(address);
  } catch {
    // Nothing to open it with: the address stays on screen to be copied.
  }
}
