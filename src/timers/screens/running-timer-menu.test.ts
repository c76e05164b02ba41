import { describe, expect, it } from 'vitest';
import { Duration } from '../../data/domain/duration';
import { standardPomodoroConfig } from '../../test/standard-pomodoro-config';
import { timerViewModelWorldPerTest } from '../../test/timer-view-model-world';
import { CountdownViewModel } from '../countdown-view-model';
import { PomodoroViewModel } from '../pomodoro-view-model';
import { StopwatchViewModel } from '../stopwatch-view-model';
import { runningTimerMenu } from './running-timer-menu';

const setup = timerViewModelWorldPerTest(new Date(2024, 4, 15, 9, 0));

const noop = () => undefined;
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
    setup.cleanups.push(() => model.dispose());
    expect(runningTimerMenu(model, actions).map((entry) => entry.label)).toEqual(labels);
  });
});
