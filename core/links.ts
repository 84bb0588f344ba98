import { Linking } from 'react-native';

// Characters a web address may hold as typed; white space, quotes and angle brackets never.
const WEB_ADDRESS = /^https?:\/\/[A-Za-z0-9.-]+(?::\d+)?(?:[/?#][A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]*)?$/i;
const PHONE = /^\+?[0-9 ().-]{3,30}$/;

/** The address itself when it is an http(s) address of plain characters; otherwise none. */
export function webLink(text: string | undefined | null): string | undefined {
  const address = text?.trim();
  return address && WEB_ADDRESS.test(address) ? address : undefined;
}

/** "tel:" and the number's sign and digits, when the text is a phone number and nothing else. */
export function telLink(text: string | undefined | null): string | undefined {
  const phone = text?.trim();
  if (!phone || !PHONE.test(phone)) return undefined;
  const digits = phone.replace(/[^0-9+]/g, '');
  return /\d{3,}/.test(digits) ? `tel:${digits}` : undefined;
}

/** Opens a checked address; a phone or browser that refuses it is not an error for the screen. */
export async function openLink(address: string): Promise<void> {
  try {
    await Linking.openURL(address);
  } catch {
    // Nothing to open it with: the text stays on screen for the user to copy.
  }
}
