/*
 * Opens the browser's file dialog through a temporary hidden input and resolves with the first
 * file or null. The input is removed as soon as either event arrives.
 */
import type { ImagePicker } from './image-picker';

/** The browser's file chooser, limited to images; call it from the user's tap. */
export class WebImagePicker implements ImagePicker {
  pickImage(): Promise<File | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      const finish = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      // An empty selection reads as null, the same as a cancel.
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      document.body.append(input);
      input.click();
    });
  }
}
