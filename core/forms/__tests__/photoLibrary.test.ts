/*
 * Checks both forms of the library permission gate against a fake picker: the shared one must pass
 * on the picker's own answer, the Android one must return true without calling it.
 */
import * as ImagePicker from 'expo-image-picker';
import { photoLibraryAllowed as onAndroid } from '../photoLibrary.android';
import { photoLibraryAllowed as elsewhere } from '../photoLibrary';

jest.mock('expo-image-picker', () => ({ requestMediaLibraryPermissionsAsync: jest.fn() }));
const ask = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);

// A reset drops the resolved value as well as the calls, so no answer carries into the next test.
beforeEach(() => ask.mockReset());

test.each([true, false])('iOS asks for the library and follows the answer (granted: %s)', async (granted) => {
  ask.mockResolvedValue({ granted } as ImagePicker.MediaLibraryPermissionResponse);
  await expect(elsewhere()).resolves.toBe(granted);
  expect(ask).toHaveBeenCalledTimes(1);
});

test('Android opens the system picker without asking: the app declares no storage permission', async () => {
  await expect(onAndroid()).resolves.toBe(true);
  expect(ask).not.toHaveBeenCalled();
});
