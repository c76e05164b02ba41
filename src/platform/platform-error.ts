/** A failure reported by a platform facility (storage, scheduler, launcher), carrying its own message. */
export class PlatformError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'PlatformError';
  }
}
