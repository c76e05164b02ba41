/**
 * Pauses between tries, five seconds in all: long enough for a reloaded page's old worker to let go, also on
 * a busy phone where closing the old page lags.
 */
const retryDelaysMilliseconds = [100, 200, 300, 400, 500, 500, 1000, 1000, 1000];

// SQLite's primary result codes for a file it could not open or lock.
const sqliteBusy = 5;
const sqliteLocked = 6;
const sqliteCantOpen = 14;
const busyResultCodes = new Set([sqliteBusy, sqliteLocked, sqliteCantOpen]);

// The names the browser gives a refused access handle while another one is still open on the file.
const busyHandleErrors = new Set(['NoModificationAllowedError', 'InvalidStateError']);

/** Whether the error says a file of the pool is still held elsewhere, which may clear by itself shortly. */
export function isFileBusyError(error: unknown): boolean {
  if (error instanceof DOMException) return busyHandleErrors.has(error.name);
  if (!(error instanceof Error) || !('resultCode' in error) || typeof error.resultCode !== 'number')
    return false;
  return busyResultCodes.has(error.resultCode & 0xff);
}

const pause = (milliseconds: number) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

/**
 * Runs `attempt` until it succeeds, trying again after a short pause while it fails because the files are
 * busy. Any other failure, or a busy one after the last pause, is thrown.
 */
export async function retryWhileFilesBusy<T>(
  attempt: () => Promise<T>,
  wait: (milliseconds: number) => Promise<void> = pause,
): Promise<T> {
  for (const delay of retryDelaysMilliseconds) {
    try {
      return await attempt();
    } catch (error) {
      if (!isFileBusyError(error)) throw error;
      await wait(delay);
    }
  }
  return attempt();
}
