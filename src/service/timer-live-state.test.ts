/*
 * Checks how TimerLiveState seeds its streams from a session, replays the current value to late
 * listeners and freezes once closed. Both tests start from the same running session and pass the
 * current moment explicitly, so no result depends on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { Duration } from '../data/domain/duration';
import { StopwatchSession } from '../data/domain/stopwatch-session';
import { TimerLiveState } from './timer-live-state';

const start = new Date(2024, 2, 5, 9, 0, 0);
const running = new StopwatchSession({
  id: 5,
  startTime: start,
  notes: '',
  isRunning: true,
  secondsPaused: Duration.fromSeconds(10),
  pausedValue: Duration.zero,
});

/**
 * Subscribes and returns the array at once, while later values keep being added to it. A
 * BehaviorSubject emits during subscribe, so the current value is already the first entry on
 * return.
 */
function record<T>(subscribe: (next: (value: T) => void) => unknown): T[] {
  const values: T[] = [];
  subscribe((value) => values.push(value));
  return values;
}

describe('TimerLiveState', () => {
  it('gives each new listener the current values, seeded from the session', () => {
    // 70 seconds after the start, less the 10 seconds paused, gives the 60 seconds expected as the
    // first elapsed value.
    const live = new TimerLiveState(running, new Date(start.getTime() + 70_000));
    const runningValues = record<boolean>((next) => live.running.subscribe(next));
    const elapsedValues = record<Duration>((next) => live.elapsed.subscribe(next));
    live.setElapsed(Duration.fromSeconds(61));
    live.setRunning(false);
    expect(runningValues).toEqual([true, false]);
    expect(elapsedValues.map((d) => d.inSeconds)).toEqual([60, 61]);
    expect(record<boolean>((next) => live.running.subscribe(next))).toEqual([false]);
  });

  it('ignores new values once closed, and completes its listeners', () => {
    // At the start moment itself the elapsed time is expected to be 0, not 10 seconds below it.
    const live = new TimerLiveState(running, start);
    let completed = 0;
    live.session.subscribe({ complete: () => completed++ });
    live.elapsed.subscribe({ complete: () => completed++ });
    // Everything set after this call must be dropped, while the getters go on answering with the
    // last values from before it.
    live.close();
    live.setRunning(false);
    live.setElapsed(Duration.fromHours(1));
    live.setSession(running.copyWith({ isRunning: false }));
    expect([live.isClosed, live.isRunning, live.currentElapsed.inSeconds, live.currentSession]).toEqual([
      true,
      true,
      0,
      running,
    ]);
    expect(completed).toBe(2);
  });
});
