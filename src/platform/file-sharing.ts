/** Hands a file to the platform's share sheet, from where the user saves or sends it. */
export interface FileSharing {
  /** Settles once the file has been handed over, whatever the user then does with it. */
  shareFile(file: File, subject: string): Promise<void>;
}
