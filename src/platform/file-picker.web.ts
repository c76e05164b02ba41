import type { FilePicker, PickedFile } from './file-picker';
import { PlatformError } from './platform-error';

function pickedFile(file: File): PickedFile {
  return {
    name: file.name,
    size: file.size,
    readText: () =>
      file.text().catch((error: unknown) => {
        throw new PlatformError(`The file ${file.name} cannot be read`, { cause: error });
      }),
  };
}

/** The browser's file chooser, opened through a file input; it needs the user's tap that asked for it. */
export class WebFilePicker implements FilePicker {
  pickFile(): Promise<PickedFile | null> {
    const input = document.createElement('input');
    input.type = 'file';
    input.hidden = true;
    // In the page while it is open: some browsers open no chooser for an input outside it.
    document.body.append(input);
    return new Promise<PickedFile | null>((resolve) => {
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        resolve(file === undefined ? null : pickedFile(file));
      });
      input.addEventListener('cancel', () => resolve(null));
      input.click();
    }).finally(() => input.remove());
  }
}
