import * as ImagePicker from 'expo-image-picker';
import { useLocale } from '@/locale';
import { showAlert } from '@/ui';
import { photoLibraryAllowed } from './photoLibrary';

/**
 * Picks one image from the photo library, cropped square on the phone, at `quality`. When the
 * library is refused, it says why (`denied`) and gives nothing; a cancelled pick gives nothing.
 */
export function usePickSquareImage(quality: number, denied: { title: string; message: string }) {
  const { t } = useLocale();
  return async function pick(): Promise<ImagePicker.ImagePickerAsset | undefined> {
    if (!(await photoLibraryAllowed())) {
      showAlert({ ...denied, okText: t('mobile.common.ok') });
      return undefined;
    }
    const picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality });
    return picked.canceled ? undefined : picked.assets?.[0];
  };
}
