/*
 * Drives the callback given by usePickSquareImage through a picked asset, a cancelled pick, a
 * refused permission and a picker that fails to load. A fake picker supplies the permission and
 * the pick. The last two outcomes must end in undefined plus an alert, not in a rejection the
 * caller would have to catch. Texts are compared in French, the language the hook gets from
 * LocaleProvider here.
 */
import { renderHook } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';
import { LocaleProvider } from '@/locale';
import { loadImagePicker } from '../../tapLibraries';
import { usePickSquareImage } from '../usePickSquareImage';

jest.mock('expo-image-picker', () => ({ requestMediaLibraryPermissionsAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));
const ask = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);
const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);
const denied = { title: 'Photos', message: 'Autorisez l’accès à vos photos.' };
const asset = { uri: 'file:///logo.png', width: 1, height: 1 } as ImagePicker.ImagePickerAsset;

/**
 * The hook's result is the callback itself, so pickWith(quality)() renders with the first call and
 * picks with the second.
 */
function pickWith(quality: number) {
  return renderHook(() => usePickSquareImage(quality, denied), { wrapper: LocaleProvider }).result.current;
}

// clearAllMocks forgets calls but keeps implementations, so the permission is granted anew here;
// otherwise the refusal set by one test would still be in force in the next.
beforeEach(() => {
  jest.clearAllMocks();
  ask.mockResolvedValue({ granted: true } as ImagePicker.MediaLibraryPermissionResponse);
});

describe('usePickSquareImage', () => {
  it.each([0.8, 0.85])('picks one square image at the quality asked (%s)', async (quality) => {
    launch.mockResolvedValue({ canceled: false, assets: [asset] });
    await expect(pickWith(quality)()).resolves.toBe(asset);
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality });
  });

  it('gives nothing for a cancelled pick', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickWith(0.8)()).resolves.toBeUndefined();
  });

  it('says why when the library is refused, and opens no picker', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    ask.mockResolvedValue({ granted: false } as ImagePicker.MediaLibraryPermissionResponse);
    await expect(pickWith(0.8)()).resolves.toBeUndefined();
    expect(launch).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Photos', 'Autorisez l’accès à vos photos.', [expect.objectContaining({ text: 'OK' })], expect.anything());
    alert.mockRestore();
  });

  it('says the network failed when the picker cannot be loaded, and asks nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The rejection serves a single load, so later loads are not affected. Loading comes before
    // the permission request, which is why neither picker function may have been reached.
    jest.mocked(loadImagePicker).mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    await expect(pickWith(0.8)()).resolves.toBeUndefined();
    expect(ask).not.toHaveBeenCalled();
    expect(launch).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Erreur', 'Erreur réseau.', [expect.objectContaining({ text: 'OK' })], expect.anything());
    alert.mockRestore();
  });
});
