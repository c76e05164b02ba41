import { describe, expect, it } from 'vitest';
import { ClockTime } from '../../data/domain/clock-time';
import { Duration } from '../../data/domain/duration';
import { standardPomodoroConfig } from '../../test/standard-pomodoro-config';
import { timerViewModelWorldPerTest } from '../../test/timer-view-model-world';
import { CountdownViewModel } from '../countdown-view-model';
import { PomodoroViewModel } from '../pomodoro-view-model';
import { StopwatchViewModel } from '../stopwatch-view-model';
import { dateWithTimeOfDay, runningTimerMenu } from './running-timer-menu';

const setup = timerViewModelWorldPerTest(new Date(2024, 4, 15, 9, 0));

const noop = () => undefined;
/**
 * The actions do nothing since the tests look at labels and never run an entry.
 */
const actions = { addTime: noop, reset: noop, openFocusMode: noop, adjustStartTime: noop };

describe('runningTimerMenu', () => {
  it.each([
    ['countdown', ['Add time', 'Reset', 'Focus mode']],
    ['pomodoro', ['Reset', 'Focus mode']],
    ['stopwatch', ['Reset', 'Focus mode', 'Adjust start time']],
  ] as const)('a %s offers %s', async (kind, labels) => {
    const { timerService, services } = setup.world;
    const model =
      kind === 'countdown'
        ? new CountdownViewModel(
            false,
            await timerService.createCountdown(null, null, Duration.fromMinutes(5)),
            services,
          )
        : kind === 'pomodoro'
          ? new PomodoroViewModel(
              false,
              await timerService.createPomodoro(null, null, standardPomodoroConfig),
              services,
            )
          : new StopwatchViewModel(false, await timerService.createStopwatch(null, null), services);
    // Registered before the assertion, so the model is disposed of even when the expectation
    // fails.
    setup.cleanups.push(() => model.dispose());
    // Comparing whole arrays pins the order as well as the choice of entries.
    expect(runningTimerMenu(model, actions).map((entry) => entry.label)).toEqual(labels);
  });
});

describe('dateWithTimeOfDay', () => {
  it('keeps the calendar day and sets the hour and minute with zero seconds', () => {
    // Months count from zero, so 4 is May. The 37 seconds and 512 milliseconds must both be gone
    // from the result.
    expect(dateWithTimeOfDay(new Date(2024, 4, 15, 22, 41, 37, 512), new ClockTime(7, 5))).toEqual(
      new Date(2024, 4, 15, 7, 5, 0, 0),
    );
  });

  it('gives the wall-clock time on a day when the clocks went forward', () => {
    // 31 March 2024 in Berlin has no 02:00 to 03:00; a time after the change is as shown.
    const moved = dateWithTimeOfDay(new Date(2024, 2, 31, 12, 0), new ClockTime(8, 30));
    // Adding eight and a half hours to midnight would show 9:30 in Berlin on this day, which is
    // why the parts of the local time are compared. In a zone without that change the case passes
    // without testing it.
    expect([moved.getDate(), moved.getHours(), moved.getMinutes()]).toEqual([31, 8, 30]);
  });
});
