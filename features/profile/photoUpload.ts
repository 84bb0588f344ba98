import { photoName, photoType, type PickedPhoto } from './pickedPhoto';

/** The phone's HTTP client reads the file from its local address when it sends the form. */
export function photoFormData(photo: PickedPhoto): FormData {
  const form = new FormData();
  // React Native's FormData takes a { uri, name, type } descriptor in place of a Blob.
  form.append('photo', { uri: photo.uri, name: photoName(photo), type: photoType(photo) } as unknown as Blob);
  return form;
}
