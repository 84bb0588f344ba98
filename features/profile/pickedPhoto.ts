/** The picked image as the picker describes it. */
export interface PickedPhoto {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  /** Only in a browser: the file the user chose. */
  file?: Blob;
}

export const photoName = (photo: PickedPhoto) => photo.fileName || 'photo.jpg';
export const photoType = (photo: PickedPhoto) => photo.mimeType || 'image/jpeg';
