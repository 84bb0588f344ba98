import { useFonts } from 'expo-font';
import { ICON_FACES, TEXT_FACES } from './faces';

const FACES = { ...TEXT_FACES, ...ICON_FACES };

/** True once the faces are loaded or their loading has failed: the app then starts either way. */
export function useFontsSettled(): boolean {
  const [loaded, error] = useFonts(FACES);
  return loaded || Boolean(error);
}
