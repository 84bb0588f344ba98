/** A picked image as the image picker describes it (an `ImagePickerAsset` is one). */
export interface PickedImage {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  /** Only in a browser: the file the user chose. */
  file?: Blob;
}

/**
 * Adds a picked image to a multipart form. The phone's FormData sends a file given by its
 * address, name and type; the request layer reads it from disk.
 */
export function appendPickedImage(form: FormData, field: string, image: PickedImage, fallbackName: string): void {
  const file = { uri: image.uri, name: image.fileName || fallbackName, type: image.mimeType || 'image/jpeg' };
  // React Native's FormData takes this shape where the DOM's types only know Blob.
  form.append(field, file as unknown as Blob);
}
