import { Asset } from 'expo-asset';
import { FontDisplay } from 'expo-font';
import { ICON_FACES, LATE_ICON_FACES, TEXT_FACES } from './faces';

type Faces = Record<string, number | string>;

// expo-font keeps the faces it loads as rules of one style element and adds to that element at
// each new face; the browser then fetches again every face it had (offline, each fails for
// good). Every face the app draws is declared there at once, before the first render, so
// expo-font finds each one declared and never adds to it. Should its element change name,
// faces merely load the old way.
const FONT_STYLE_ID = 'expo-generated-fonts';

// Text shows at once in the browser's face and takes the app's as it arrives; an icon stays
// blank until its face is there rather than show a wrong glyph.
const TEXT_DISPLAY = FontDisplay.SWAP;
const ICON_DISPLAY = FontDisplay.BLOCK;

const rule = (family: string, uri: string, display: string) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:${display}}`;

function declareOnce(): void {
  if (typeof document === 'undefined' || document.getElementById(FONT_STYLE_ID)) return;
  const rules = (faces: Faces, display: string) =>
    Object.entries(faces).map(([family, source]) => rule(family, Asset.fromModule(source).uri, display));
  const style = document.createElement('style');
  style.id = FONT_STYLE_ID;
  style.textContent = [
    ...rules(TEXT_FACES, TEXT_DISPLAY),
    ...rules(ICON_FACES, ICON_DISPLAY),
    ...rules(LATE_ICON_FACES, ICON_DISPLAY),
  ].join('');
  document.head.appendChild(style);
}

function loadAtStart(): void {
  // Declared faces load when first drawn; these are fetched now, while the network is there
  // (the offline banner's icon is drawn only once it is gone).
  for (const family of Object.keys({ ...TEXT_FACES, ...ICON_FACES })) {
    document.fonts.load(`1em ${JSON.stringify(family)}`).catch(() => undefined);
  }
}

try {
  declareOnce();
  loadAtStart();
} catch {
  // Left to expo-font, which declares and loads each face as it is first drawn.
}

/**
 * On the web the first screen does not wait for the fonts: its text shows in the browser's
 * face until the app's arrives. Nothing is held back, so a face that never loads changes nothing.
 */
export function useFontsSettled(): boolean {
  return true;
}
