/*
 * Exercises the two save flows against real view models, a timer service and a log store from the
 * test world, with the picker and the progress sheet replaced by small functions. Each case starts
 * a timer, lets some time pass, runs the flow and then checks its answer, the timer's state and
 * the logs written. Together they pin when the flow asks for a duration, and that giving up leaves
 * the timer running or paused as it was before.
 */
import { describe, expect, it } from 'vitest';
import { Duration } from '../../data/domain/duration';
import { RoundingMode } from '../../data/domain/enums/rounding-mode';
import { standardPomodoroConfig } from '../../test/standard-pomodoro-config';
import { timerViewModelWorldPerTest, wait } from '../../test/timer-view-model-world';
import { CountdownViewModel } from '../countdown-view-model';
import { PomodoroViewModel } from '../pomodoro-view-model';
import { StopwatchViewModel } from '../stopwatch-view-model';
import { savePomodoroLog, saveTimedLog } from './save-timer-flows';

const minutes = Duration.fromMinutes;
const seconds = Duration.fromSeconds;
const t0 = new Date(2024, 4, 15, 9, 0, 0);

const setup = timerViewModelWorldPerTest(t0);

/**
 * Queues the disposal first, then waits for the model to settle, so a test begins with the timer
 * in its opened state and cleans up even if settling fails.
 */
async function opened<M extends { whenSettled(): Promise<void>; dispose(): void }>(model: M): Promise<M> {
  setup.cleanups.push(() => model.dispose());
  await model.whenSettled();
  return model;
}

const runningStopwatch = async () =>
  opened(
    new StopwatchViewModel(
      true,
      await setup.world.timerService.createStopwatch(null, null),
      setup.world.services,
    ),
  );
const runningCountdown = async () =>
  opened(
    new CountdownViewModel(
      true,
      await setup.world.timerService.createCountdown(null, null, minutes(10)),
      setup.world.services,
    ),
  );

/** A duration picker that answers `answer` and notes what it was opened with. */
function picker(answer: Duration | undefined) {
  // Stays empty when the flow never asks, which is how a test tells a silent save from a confirmed
  // one.
  const offered: Duration[] = [];
  return {
    offered,
    pick: (rounded: Duration) => {
      offered.push(rounded);
      return Promise.resolve(answer);
    },
  };
}

/**
 * Reads the stored logs rather than the model, so an empty list proves that nothing was written.
 */
const savedSeconds = async () => (await setup.world.logDao.allLogs()).map((log) => log.duration.inSeconds);

describe('saveTimedLog', () => {
  it('saves the rounded time at once when nothing is to be confirmed', async () => {
    await setup.world.prefService.setRoundingModePref(RoundingMode.down);
    const model = await runningStopwatch();
    // 150 seconds is two and a half minutes; rounded down to whole minutes it is saved as 120.
    await wait(seconds(150));
    const { offered, pick } = picker(undefined);
    expect(await saveTimedLog(model, false, pick)).toBe(true);
    expect(offered).toEqual([]);
    expect(await savedSeconds()).toEqual([120]);
  });

  it('asks when the rounded time is zero; closing the picker leaves the stopwatch running as it was', async () => {
    await setup.world.prefService.setRoundingModePref(RoundingMode.down);
    const model = await runningStopwatch();
    // 30 seconds rounds down to zero, which makes the flow ask although confirmation is off.
    await wait(seconds(30));
    const { offered, pick } = picker(undefined);
    expect(await saveTimedLog(model, false, pick)).toBe(false);
    expect(offered).toEqual([Duration.zero]);
    await model.whenSettled();
    expect(model.timer.isRunning).toBe(true);
    // With confirmation off the flow does not pause before asking, so there is no pause to undo
    // here.
    expect(model.timer.elapsed().inSeconds).toBe(30);
    expect(await savedSeconds()).toEqual([]);
  });

  it('with confirm on pauses the countdown, offers the rounded time and saves the confirmed one', async () => {
    await setup.world.prefService.setRoundingModePref(RoundingMode.up);
    const model = await runningCountdown();
    // 100 seconds rounds up to 120, which is what the picker is offered. The answer of three
    // minutes wins over it, so 180 is saved.
    await wait(seconds(100));
    const { offered, pick } = picker(minutes(3));
    expect(await saveTimedLog(model, true, pick)).toBe(true);
    expect(offered).toEqual([seconds(120)]);
    expect(model.timer.isRunning).toBe(false);
    expect(await savedSeconds()).toEqual([180]);
  });

  it('with confirm on starts the countdown again when the picker is closed, from where it paused', async () => {
    const model = await runningCountdown();
    await wait(seconds(100));
    const { pick } = picker(undefined);
    expect(await saveTimedLog(model, true, pick)).toBe(false);
    // The flow calls `start` without waiting for it, so the model must settle before its state is
    // read.
    await model.whenSettled();
    expect(model.timer.isRunning).toBe(true);
    await wait(seconds(5));
    // 100 seconds before the pause and 5 after the restart give 105, so the countdown resumed
    // instead of beginning again.
    expect(model.timer.elapsed().inSeconds).toBe(105);
  });

  it('leaves a paused timer paused when the picker is closed', async () => {
    const model = await runningCountdown();
    await wait(seconds(40));
    // Paused by the test and not by the flow, so closing the picker must not start it.
    model.pause();
    await model.whenSettled();
    expect(await saveTimedLog(model, true, picker(undefined).pick)).toBe(false);
    await model.whenSettled();
    expect(model.timer.isRunning).toBe(false);
  });
});

describe('savePomodoroLog', () => {
  const runningPomodoro = async () =>
    opened(
      new PomodoroViewModel(
        true,
        await setup.world.timerService.createPomodoro(null, null, standardPomodoroConfig),
        setup.world.services,
      ),
    );

  it('pauses while the sheet is open, and saves through it', async () => {
    const model = await runningPomodoro();
    await wait(minutes(3));
    let runningWhileOpen: boolean | undefined;
    // Stands in for the progress sheet: it notes whether the timer runs at that moment, saves the
    // log as the real sheet would, and answers true.
    const saved = await savePomodoroLog(model, async () => {
      runningWhileOpen = model.timer.isRunning;
      await model.saveLog(false);
      return true;
    });
    expect(saved).toBe(true);
    expect(runningWhileOpen).toBe(false);
    expect(await savedSeconds()).toEqual([180]);
    // Saving also removes the timer, so the service no longer finds it by its id.
    expect(await setup.world.timerService.timerById(model.timer.id)).toBeNull();
  });

  it('goes on running when the sheet is closed without saving', async () => {
    const model = await runningPomodoro();
    await wait(minutes(3));
    // Undefined is what a sheet closed without saving answers; the flow turns it into false and
    // restarts the timer it had paused.
    expect(await savePomodoroLog(model, () => Promise.resolve(undefined))).toBe(false);
    await model.whenSettled();
    expect(model.timer.isRunning).toBe(true);
    expect(await savedSeconds()).toEqual([]);
  });
});
