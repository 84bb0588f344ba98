import { loadImagePicker } from '../tapLibraries';

/** Asks for the photo library once (iOS shows the app's purpose text); true when it may be read. */
export async function photoLibraryAllowed(): Promise<boolean> {
  const permission = await (await loadImagePicker()).requestMediaLibraryPermissionsAsync();
  return permission.granted;
}
