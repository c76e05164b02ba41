/*
 * Checks what moving a stopwatch's start time does to its elapsed time and to the log saved from
 * it. Before each test a stopwatch is created and auto-started in the test world, whose clock
 * stands at 9:00 until `wait` moves it on. The tests then pick a clock time through `adjustTo` and
 * read the result from the view model.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ClockTime } from '../../data/domain/clock-time';
import { Duration } from '../../data/domain/duration';
import { RoundingMode } from '../../data/domain/enums/rounding-mode';
import { timerViewModelWorldPerTest, wait } from '../../test/timer-view-model-world';
import { StopwatchViewModel } from '../stopwatch-view-model';
import { dateWithTimeOfDay } from './running-timer-menu';

const minutes = Duration.fromMinutes;
/**
 * Months count from zero, so 4 is May.
 */
const t0 = new Date(2024, 4, 15, 9, 0, 0);

const setup = timerViewModelWorldPerTest(t0);
let model: StopwatchViewModel;

beforeEach(async () => {
  const { timerService, services } = setup.world;
  model = new StopwatchViewModel(true, await timerService.createStopwatch(null, null), services);
  setup.cleanups.push(() => model.dispose());
  await model.whenSettled();
});

/** "Adjust start time" with the clock time picked. */
async function adjustTo(hour: number, minute: number): Promise<void> {
  model.setStartTime(dateWithTimeOfDay(model.timer.startTime, new ClockTime(hour, minute)));
  await model.whenSettled();
}

/**
 * Subscribes and unsubscribes at once, so it sees only what the stream emits synchronously; -1
 * would mean that nothing came.
 */
const shownSeconds = () => {
  let seconds = -1;
  model.elapsed
    .subscribe((elapsed) => {
      seconds = elapsed.inSeconds;
    })
    .unsubscribe();
  return seconds;
};

describe('"Adjust start time"', () => {
  it('on a running stopwatch makes the time grow at once by the move to earlier today', async () => {
    await wait(minutes(10));
    await adjustTo(8, 30);
    expect(model.timer.startTime).toEqual(new Date(2024, 4, 15, 8, 30));
    // Ten minutes run since 9:00 plus the thirty from 8:30 to 9:00.
    expect(shownSeconds()).toBe(40 * 60);
  });

  it('on a paused stopwatch keeps the paused time on the clock', async () => {
    await wait(minutes(10));
    model.pause();
    await model.whenSettled();
    await adjustTo(8, 0);
    // The start moves back an hour, yet the ten minutes counted before the pause stand.
    expect(shownSeconds()).toBe(10 * 60);
  });

  it('takes now for a start later than now, so the saved log is never negative', async () => {
    await wait(minutes(10));
    await adjustTo(11, 0);
    expect(model.timer.startTime).toEqual(new Date(2024, 4, 15, 9, 10));
    expect(shownSeconds()).toBe(0);
    await wait(minutes(2));
    // With rounding off, the log holds exactly the two minutes from 9:10 to 9:12.
    await setup.world.prefService.setRoundingModePref(RoundingMode.off);
    await model.saveLog(model.roundedElapsed());
    const [log] = await setup.world.logDao.allLogs();
    expect(log?.duration.inSeconds).toBe(120);
    expect(log?.startTime).toEqual(new Date(2024, 4, 15, 9, 10));
  });
});
