import type { FilePicker, PickedFile } from './file-picker';
import { PlatformError } from './platform-error';

/** Hands out the file set last, or nothing; `unreadable` makes reading it fail as the platform does. */
export class FakeFilePicker implements FilePicker {
  file: File | null = null;
  unreadable = false;

  pickFile(): Promise<PickedFile | null> {
    const file = this.file;
    if (file === null) return Promise.resolve(null);
    return Promise.resolve({
      name: file.name,
      size: file.size,
      readText: () =>
        this.unreadable ? Promise.reject(new PlatformError(`${file.name} is gone`)) : file.text(),
    });
  }
}
