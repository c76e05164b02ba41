/** A file the user picked. */
export interface PickedFile {
  readonly name: string;
  /** In bytes. */
  readonly size: number;
  /** The content as UTF-8 text; fails with a `PlatformError` when the file cannot be read. */
  readText(): Promise<string>;
}

/** Lets the user pick one file of any kind. */
export interface FilePicker {
  /** Null when the user picked nothing. */
  pickFile(): Promise<PickedFile | null>;
}
