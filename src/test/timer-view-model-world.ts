import { afterEach, beforeEach, vi } from 'vitest';
import type { Duration } from '../data/domain/duration';
import { FakeKeepScreenOn } from '../platform/keep-screen-on.fake';
import { PrefService } from '../service/pref-service';
import type { TimerViewModelServices } from '../timers/timer-view-model-services';
import { captureLogRecords } from './log-capture';
import { openTimerWorld, type TimerWorld } from './timer-world';

/** The timer world with what a timer page hands its view model, on fake timers from `start`. */
export interface TimerViewModelWorld extends TimerWorld {
  readonly services: TimerViewModelServices;
  readonly prefService: PrefService;
  readonly keepScreenOn: FakeKeepScreenOn;
}

export async function openTimerViewModelWorld(start: Date): Promise<TimerViewModelWorld> {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  vi.setSystemTime(start);
  const world = await openTimerWorld();
  const prefService = new PrefService(world.store);
  const keepScreenOn = new FakeKeepScreenOn();
  const { timerService, logService, activityService, analyticsService, timerPrefService } =
    world.context.services;
  const services = {
    timerService,
    logService,
    activityService,
    analyticsService,
    prefService,
    timerPrefService,
    keepScreenOn,
  };
  return Object.assign(world, { services, prefService, keepScreenOn });
}

/** What the tests of one file share: the world of the running test, its log lines, and what to undo after it. */
export interface TimerViewModelTestBed {
  readonly world: TimerViewModelWorld;
  readonly logLines: ReturnType<typeof captureLogRecords>;
  /** Run after each test, before its world closes: models to dispose, subscriptions to end. */
  readonly cleanups: Array<() => void>;
}

/**
 * Gives each test of the calling file a fresh world on fake timers from `start`, with every log line captured,
 * and takes it down after the test: cleanups first, then the world, the capture and the fake timers.
 */
export function timerViewModelWorldPerTest(start: Date): TimerViewModelTestBed {
  let world: TimerViewModelWorld;
  let logLines: ReturnType<typeof captureLogRecords>;
  const cleanups: Array<() => void> = [];
  beforeEach(async () => {
    logLines = captureLogRecords();
    world = await openTimerViewModelWorld(start);
  });
  afterEach(async () => {
    for (const cleanup of cleanups.splice(0)) cleanup();
    await world.close();
    logLines.stop();
    vi.useRealTimers();
  });
  return {
    get world() {
      return world;
    },
    get logLines() {
      return logLines;
    },
    cleanups,
  };
}

/** Moves the clock on, running what falls due meanwhile: ticks, chimes, waits, writes. */
export function wait(duration: Duration): Promise<void> {
  return vi.advanceTimersByTimeAsync(duration.inMilliseconds).then(() => undefined);
}

/** How many writes reach the timers table from now on. */
export function countTimerWrites(world: TimerWorld): { readonly count: () => number; stop(): void } {
  let emissions = 0;
  // The watch answers once at once; every further answer follows a write.
  const subscription = world.db
    .watch(['timers'], () => Promise.resolve(0))
    .subscribe(() => {
      emissions += 1;
    });
  return { count: () => Math.max(0, emissions - 1), stop: () => subscription.unsubscribe() };
}
