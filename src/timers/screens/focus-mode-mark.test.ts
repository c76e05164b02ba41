/*
 * Checks the mark under the focus mode dial for pomodoro phases and for timers without a phase,
 * running and paused.
 */
import { describe, expect, it } from 'vitest';
import { PomodoroState } from '../../data/domain/enums/pomodoro-state';
import { focusModeMark } from './focus-mode-mark';

describe('focusModeMark', () => {
  // Progress 0 means "next" only when a phase is set, and then even while running; with a null
  // state it leaves the choice to `running`.
  it.each([
    ['a pomodoro phase with no time left', PomodoroState.shortBreak, 0, true, 'next'],
    ['a paused pomodoro phase with no time left', PomodoroState.focus, 0, false, 'next'],
    ['a running pomodoro phase', PomodoroState.focus, -0.4, true, null],
    ['a paused pomodoro phase', PomodoroState.focus, -0.4, false, 'play'],
    ['a running stopwatch', null, 0, true, null],
    ['a paused stopwatch', null, 0, false, 'play'],
    ['a countdown run out, paused', null, 0, false, 'play'],
  ])('%s shows %s', (_, state, progress, running, mark) => {
    expect(focusModeMark({ text: '0', progress, state }, running)).toBe(mark);
  });
});
