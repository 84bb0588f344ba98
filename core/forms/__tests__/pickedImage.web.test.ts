/*
 * Runs the browser's appendPickedImage on a real FormData and reads the entry back as a File,
 * which is what FormData makes of an appended Blob. The cases settle which name and type win, with
 * a file and without one.
 */
import { appendPickedImage } from '../pickedImage.web';

describe('appendPickedImage in a browser', () => {
  it.each<[string, Blob | undefined, string | null, string | null, string, string]>([
    ['the chosen file, under the picked name', new Blob(['png-bytes'], { type: 'image/png' }), 'moi.png', 'image/png', 'moi.png', 'image/png'],
    ['a file without a type, under the picker\'s type', new Blob(['jpg-bytes']), null, 'image/webp', 'photo.jpg', 'image/webp'],
    ['a file with neither, as a JPEG under the fallback name', new Blob(['x']), null, null, 'photo.jpg', 'image/jpeg'],
  ])('sends %s', (_label, file, fileName, mimeType, name, type) => {
    const form = new FormData();
    appendPickedImage(form, 'photo', { uri: 'blob:x', fileName, mimeType, file }, 'photo.jpg');
    const sent = form.get('photo') as File;
    expect([sent.name, sent.type, sent.size]).toEqual([name, type, file?.size]);
  });

  it('reads a data address when the picker gave no file', () => {
    const form = new FormData();
    appendPickedImage(form, 'logo', { uri: 'data:image/png;base64,iVBORw0KGgo=', mimeType: null }, 'logo.jpg');
    const sent = form.get('logo') as File;
    // The address's own type beats the image/jpeg fallback, while the name stays the fallback's.
    // Twelve base64 characters with one padding sign give 9 - 1 = 8 bytes.
    expect([sent.name, sent.type, sent.size]).toEqual(['logo.jpg', 'image/png', 8]);
  });
});
