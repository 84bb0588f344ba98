import type { ImagePickerAsset } from 'expo-image-picker';

/** The image as a Blob when the picker gave only a data address. */
function blobOfDataUri(uri: string, fallbackType: string): Blob | undefined {
  const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(uri);
  if (!match) return undefined;
  const type = match[1] || fallbackType;
  if (!match[2]) return new Blob([decodeURIComponent(match[3])], { type });
  const bytes = Uint8Array.from(atob(match[3]), (c) => c.charCodeAt(0));
  return new Blob([bytes], { type });
}

/** The browser's picker hands over the chosen File: that file is what the form sends. */
export function appendPickedImage(form: FormData, field: string, asset: ImagePickerAsset, fallbackName: string): void {
  const name = asset.fileName || asset.file?.name || fallbackName;
  if (asset.file) {
    form.append(field, asset.file, name);
    return;
  }
  const blob = blobOfDataUri(asset.uri, asset.mimeType || 'image/jpeg');
  if (blob) form.append(field, blob, name);
}
