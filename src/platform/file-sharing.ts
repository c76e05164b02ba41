/** Where a shared text went: the share sheet took it, or the clipboard holds it where there is no sheet. */
export type TextShareOutcome = 'shared' | 'copied';

/** Hands a file or a text to the platform's share sheet, from where the user saves or sends it. */
export interface FileSharing {
  /** Settles once the file has been handed over, whatever the user then does with it. */
  shareFile(file: File, subject: string): Promise<void>;
  /** Settles once the text has been handed over; without a share sheet the text is copied instead. */
  shareText(text: string, subject: string): Promise<TextShareOutcome>;
}
