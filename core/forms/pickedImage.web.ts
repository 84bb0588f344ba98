import type { PickedImage } from './pickedImage';

export type { PickedImage } from './pickedImage';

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
export function appendPickedImage(form: FormData, field: string, image: PickedImage, fallbackName: string): void {
  const type = image.mimeType || 'image/jpeg';
  const name = image.fileName || (image.file instanceof File ? image.file.name : '') || fallbackName;
  if (image.file) {
    // A file without a type of its own is sent under the picker's.
    form.append(field, image.file.type ? image.file : new Blob([image.file], { type }), name);
    return;
  }
  const blob = blobOfDataUri(image.uri, type);
  if (blob) form.append(field, blob, name);
}
