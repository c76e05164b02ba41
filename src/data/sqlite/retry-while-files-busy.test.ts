/*
 * Checks which errors count as a file still held elsewhere, and how the retry loop spends its
 * tries on them. The first suite feeds sample errors to the classifier. The second runs the loop
 * on a scripted attempt with a wait of its own, so no real time passes and the pauses can be
 * recorded or summed.
 */
import { describe, expect, it } from 'vitest';
import { isFileBusyError, retryWhileFilesBusy } from './retry-while-files-busy';

/** An error as SQLite's wasm build throws it, carrying the result code. */
const sqliteError = (resultCode: number) => Object.assign(new Error('sqlite'), { resultCode });

describe('isFileBusyError', () => {
  // The extended code is 5 | (2 << 8) = 517, and its low byte, 517 & 0xff = 5, decides. An error
  // without a numeric result code is not busy, whatever its message says.
  it.each([
    ['a refused access handle', new DOMException('held', 'NoModificationAllowedError'), true],
    ['a handle in the wrong state', new DOMException('held', 'InvalidStateError'), true],
    ['unable to open the file', sqliteError(14), true],
    ['an extended code of busy', sqliteError(5 | (2 << 8)), true],
    ['a locked table', sqliteError(6), true],
    ['a corrupt file', sqliteError(11), false],
    ['a full disk', new DOMException('full', 'QuotaExceededError'), false],
    ['a plain error', new Error('unable to open database file'), false],
    ['a thrown text', 'busy', false],
  ])('%s: %s', (_case, error, busy) => {
    expect(isFileBusyError(error)).toBe(busy);
  });
});

describe('retryWhileFilesBusy', () => {
  const noWait = () => Promise.resolve();

  /** An attempt that fails with the given errors in turn and then gives "db". */
  function failingFirst(...errors: unknown[]) {
    let calls = 0;
    const attempt = () => {
      // Past the last error this reads undefined, which stands for success.
      const error = errors[calls++];
      return error === undefined ? Promise.resolve('db') : Promise.reject(error);
    };
    // The count is read through a function, since a destructured number would stay at 0.
    return { attempt, calls: () => calls };
  }

  it('tries again while the files are busy and gives the first success', async () => {
    const { attempt, calls } = failingFirst(
      sqliteError(14),
      new DOMException('held', 'NoModificationAllowedError'),
    );
    const waits: number[] = [];
    const wait = (milliseconds: number) => {
      waits.push(milliseconds);
      return Promise.resolve();
    };
    await expect(retryWhileFilesBusy(attempt, wait)).resolves.toBe('db');
    expect(calls()).toBe(3);
    expect(waits).toEqual([100, 200]);
  });

  it('throws any other failure at once', async () => {
    const corrupt = sqliteError(11);
    const { attempt, calls } = failingFirst(corrupt);
    await expect(retryWhileFilesBusy(attempt, noWait)).rejects.toBe(corrupt);
    expect(calls()).toBe(1);
  });

  it('gives up after five seconds of pauses with the last busy failure', async () => {
    // Twelve errors outlast the ten tries: nine are each followed by a pause, and the tenth, at
    // index 9, is thrown without one.
    const busy = Array.from({ length: 12 }, () => sqliteError(14));
    const { attempt, calls } = failingFirst(...busy);
    let waited = 0;
    const wait = (milliseconds: number) => {
      waited += milliseconds;
      return Promise.resolve();
    };
    await expect(retryWhileFilesBusy(attempt, wait)).rejects.toBe(busy[9]);
    expect(calls()).toBe(10);
    expect(waited).toBe(5000);
  });
});
