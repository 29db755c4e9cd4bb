import { rememberPickedFile } from '../api/pickedFiles';
import type { PhotoSource, PickedFile } from './filePickerTypes';

export type { PhotoSource, PickedFile } from './filePickerTypes';
export { PickerPermissionRefusedError } from './filePickerTypes';

// Picking in the browser: its file chooser, through an input of our own. The picked `File` is kept
// under an object URL, which the upload sends and then releases. Browsers ask for the camera
// themselves, so no permission is asked here.

function chooseFile(accept: string | null, capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept !== null) {
      input.accept = accept;
    }
    if (capture) {
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function picked(file: File | null): PickedFile | null {
  if (file === null) {
    return null;
  }
  const uri = URL.createObjectURL(file);
  rememberPickedFile(uri, file);
  return { uri, fileName: file.name === '' ? null : file.name, fileSize: file.size };
}

export async function pickPhoto(source: PhotoSource): Promise<PickedFile | null> {
  return picked(await chooseFile('image/*', source === 'camera'));
}

export async function pickDocumentFile(): Promise<PickedFile | null> {
  return picked(await chooseFile(null, false));
}
