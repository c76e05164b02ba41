import type { FileSharing } from './file-sharing';

/** Records each file handed over, with its subject. */
export class FakeFileSharing implements FileSharing {
  readonly shared: { readonly file: File; readonly subject: string }[] = [];

  shareFile(file: File, subject: string): Promise<void> {
    this.shared.push({ file, subject });
    return Promise.resolve();
  }
}
