import { photoName, photoType, type PickedPhoto } from './pickedPhoto';

/** A browser sends the chosen file itself, under the picked name and type. */
export function photoFormData(photo: PickedPhoto): FormData {
  const form = new FormData();
  if (photo.file) {
    const file = photo.file.type ? photo.file : new Blob([photo.file], { type: photoType(photo) });
    form.append('photo', file, photoName(photo));
  }
  return form;
}
