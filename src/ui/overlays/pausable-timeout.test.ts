/*
 * Runs the timer on fake time, so the exact millisecond at which it fires can be checked without
 * waiting. The constructor already starts counting, which is why the fake clock is installed
 * before each test creates its timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PausableTimeout } from './pausable-timeout';

describe('PausableTimeout', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fires once after its delay', () => {
    const elapsed = vi.fn();
    new PausableTimeout(4000, elapsed);
    vi.advanceTimersByTime(3999);
    expect(elapsed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(10_000);
    expect(elapsed).toHaveBeenCalledTimes(1);
  });

  it('stops counting while paused and goes on with the time left', () => {
    const elapsed = vi.fn();
    const timeout = new PausableTimeout(4000, elapsed);
    vi.advanceTimersByTime(3000);
    timeout.pause();
    // The second pause finds no handle and returns. Without that guard it would take off the
    // elapsed 3000 ms again and leave -2000 instead of 1000.
    timeout.pause();
    vi.advanceTimersByTime(60_000);
    expect(elapsed).not.toHaveBeenCalled();
    timeout.resume();
    // A repeated resume must not start a second timeout beside the running one.
    timeout.resume();
    vi.advanceTimersByTime(999);
    expect(elapsed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(elapsed).toHaveBeenCalledTimes(1);
  });

  it('never fires once cancelled, even when resumed', () => {
    const elapsed = vi.fn();
    const timeout = new PausableTimeout(4000, elapsed);
    timeout.cancel();
    // Cancelling sets `done`, which makes this resume return early.
    timeout.resume();
    vi.advanceTimersByTime(10_000);
    expect(elapsed).not.toHaveBeenCalled();
  });
});
