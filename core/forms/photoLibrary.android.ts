/**
 * Android's system photo picker hands over only the picture the user chose, and needs no
 * permission: the app declares none (the storage permissions are blocked), so asking would only
 * be refused on older versions.
 */
export async function photoLibraryAllowed(): Promise<boolean> {
  return true;
}
