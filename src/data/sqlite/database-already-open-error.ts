/** The database belongs to another tab or window of the app, which holds its lock. */
export class DatabaseAlreadyOpenError extends Error {
  constructor() {
    super('Zentrak is already open in another tab or window. Close it there to use it here.');
    this.name = 'DatabaseAlreadyOpenError';
  }
}
