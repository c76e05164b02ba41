/*
 * Checks that a guard skips a call made while an earlier action is still pending, and is free
 * again once that action settles, whether it resolves or rejects. Each case holds its action open
 * with a promise it settles by hand, so the guard can be observed in mid-run.
 */
import { describe, expect, it } from 'vitest';
import { ExclusiveAction } from './exclusive-action';

function deferred() {
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('ExclusiveAction', () => {
  it('runs a second press only after the first has finished', async () => {
    const guard = new ExclusiveAction();
    const first = deferred();
    let runs = 0;
    const action = () => {
      runs++;
      return first.promise;
    };
    // Not awaited here: the run stays pending until `first.resolve()` below, so awaiting it now
    // would hang the test.
    const pressed = guard.run(action);
    await expect(guard.run(action)).resolves.toBe(false);
    expect([runs, guard.isRunning]).toEqual([1, true]);
    first.resolve();
    await expect(pressed).resolves.toBe(true);
    await expect(guard.run(() => Promise.resolve())).resolves.toBe(true);
  });

  it('is free again after a failed run', async () => {
    const guard = new ExclusiveAction();
    const failing = deferred();
    const pressed = guard.run(() => failing.promise);
    failing.reject(new Error('no database'));
    await expect(pressed).rejects.toThrow('no database');
    expect(guard.isRunning).toBe(false);
  });
});
