import type { ImagePickerAsset } from 'expo-image-picker';
import { useLocale } from '@/locale';
import { showAlert } from '@/ui';
import { photoLibraryAllowed } from './photoLibrary';
import { loadImagePicker } from '../tapLibraries';

/**
 * Picks one image from the photo library, cropped square on the phone, at `quality`. When the
 * library is refused, it says why (`denied`) and gives nothing; a cancelled pick gives nothing.
 */
export function usePickSquareImage(quality: number, denied: { title: string; message: string }) {
  const { t } = useLocale();
  return async function pick(): Promise<ImagePickerAsset | undefined> {
    // On the web the picker is a script of its own, which cannot arrive offline before the page had it.
    const library = await loadImagePicker().catch(() => null);
    if (!library) {
      showAlert({ title: t('mobile.common.error'), message: t('mobile.common.networkError'), okText: t('mobile.common.ok') });
      return undefined;
    }
    if (!(await photoLibraryAllowed())) {
      showAlert({ ...denied, okText: t('mobile.common.ok') });
      return undefined;
    }
    const picked = await library.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality });
    return picked.canceled ? undefined : picked.assets?.[0];
  };
}
