/** A backup file that cannot be restored, with what is wrong with it and where. */
export class InvalidBackupError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidBackupError';
  }
}
