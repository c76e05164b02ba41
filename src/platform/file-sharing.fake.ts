/*
 * Stands in for the share sheet in tests, keeping what was handed over in call order and settling
 * at once.
 */
import type { FileSharing, TextShareOutcome } from './file-sharing';

/** Records each file and text handed over, with its subject. */
export class FakeFileSharing implements FileSharing {
  readonly shared: { readonly file: File; readonly subject: string }[] = [];
  readonly sharedTexts: { readonly text: string; readonly subject: string }[] = [];

  shareFile(file: File, subject: string): Promise<void> {
    this.shared.push({ file, subject });
    return Promise.resolve();
  }

  shareText(text: string, subject: string): Promise<TextShareOutcome> {
    this.sharedTexts.push({ text, subject });
    // Never `copied`, so callers see the share sheet's outcome, not the clipboard's.
    return Promise.resolve('shared');
  }
}
