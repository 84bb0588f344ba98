import type { ImagePickerAsset } from 'expo-image-picker';

/**
 * Adds a picked image to a multipart form. The phone's FormData sends a file given by its
 * address, name and type; the request layer reads it from disk.
 */
export function appendPickedImage(form: FormData, field: string, asset: ImagePickerAsset, fallbackName: string): void {
  const file = { uri: asset.uri, name: asset.fileName || fallbackName, type: asset.mimeType || 'image/jpeg' };
  // React Native's FormData takes this shape where the DOM's types only know Blob.
  form.append(field, file as unknown as Blob);
}
