/*
 * Drives PomodoroSession through its phases at chosen instants and checks the state, the
 * completed-phase totals and the elapsed time that follows from them. The same sessions then feed
 * pomodoroProgress and pomodoroLogDuration, which add the running phase to those totals.
 */
import { describe, expect, it } from 'vitest';
import { Duration } from './duration';
import { PomodoroState } from './enums/pomodoro-state';
import { pomodoroLogDuration, pomodoroProgress } from './pomodoro-progress';
import { PomodoroSession, type PomodoroSessionFields } from './pomodoro-session';

const start = new Date(2024, 9, 27, 1, 0, 0);
const at = (seconds: number) => new Date(start.getTime() + seconds * 1000);
const minutes = Duration.fromMinutes;

/**
 * The overrides are spread last, so they win over the defaults: a running first focus phase with
 * nothing completed.
 */
function pomodoro(fields: Partial<PomodoroSessionFields> = {}): PomodoroSession {
  return new PomodoroSession({
    id: 3,
    startTime: start,
    notes: '',
    isRunning: true,
    secondsPaused: Duration.zero,
    pausedValue: Duration.zero,
    state: PomodoroState.focus,
    sessions: 0,
    focusTime: Duration.zero,
    breakTime: Duration.zero,
    sessionsBeforeLongBreak: 4,
    focusDuration: minutes(25),
    shortBreakDuration: minutes(5),
    longBreakDuration: minutes(15),
    ...fields,
  });
}

/**
 * Returns moves + 1 states, the starting one included. Each move replaces current, since
 * advancePhase gives a new session, and comes a minute after the last, whatever the configured
 * phase length.
 */
function phasesFrom(session: PomodoroSession, moves: number): PomodoroState[] {
  const states = [session.state];
  let current = session;
  for (let move = 0; move < moves; move++) {
    current = current.advancePhase(at(60 * (move + 1)));
    states.push(current.state);
  }
  return states;
}

const { focus, shortBreak, longBreak } = PomodoroState;

describe('PomodoroSession.advancePhase', () => {
  it.each([
    [4, [focus, shortBreak, focus, shortBreak, focus, shortBreak, focus, longBreak, focus, shortBreak]],
    [1, [focus, longBreak, focus, longBreak, focus]],
    // A damaged row with no valid count: every break is long, as with 1, instead of dividing by zero.
    [0, [focus, longBreak, focus, longBreak, focus]],
  ])('with a long break after every %i focus phases runs %j', (sessionsBeforeLongBreak, states) => {
    expect(phasesFrom(pomodoro({ sessionsBeforeLongBreak }), states.length - 1)).toEqual(states);
  });

  it('counts the completed focus phases', () => {
    let current = pomodoro();
    // Moves 1, 3, 5 and 7 end a focus phase and the even ones end a break, so eight moves count
    // four.
    for (let move = 1; move <= 8; move++) current = current.advancePhase(at(60 * move));
    expect(current.sessions).toBe(4);
  });

  it('adds whole seconds of the phase to the totals, so the running break starts with the cut-off fraction', () => {
    // At 1500.4 s only 1500 s go into focusTime, and the break's elapsed time is 1500.4 - 1500 =
    // 0.4 s. Remaining drops whole seconds only, so it stays at 300 until 600 ms later.
    const moveAt = at(25 * 60 + 0.4);
    const inBreak = pomodoro().advancePhase(moveAt);
    expect(inBreak).toMatchObject({ state: shortBreak, sessions: 1, isRunning: true });
    expect(inBreak.focusTime.equals(minutes(25))).toBe(true);
    expect(inBreak.elapsed(moveAt).inMilliseconds).toBe(400);
    expect(inBreak.remaining(moveAt).inSeconds).toBe(300);
    expect(inBreak.remaining(new Date(moveAt.getTime() + 600)).inSeconds).toBe(299);

    // 1800.9 - 1500 leaves 300.9 s of break, of which 300 are booked.
    const backInFocus = inBreak.advancePhase(at(30 * 60 + 0.9));
    expect(backInFocus.state).toBe(focus);
    expect(backInFocus.breakTime.inSeconds).toBe(300);
  });

  it('starts the new phase of a paused pomodoro at zero', () => {
    // A paused session has no running clock to carry the half second on: 61 s are booked and the
    // rest is dropped with the reset pausedValue.
    const paused = pomodoro({ isRunning: false, pausedValue: Duration.fromSeconds(61.5) });
    const next = paused.advancePhase(at(5000));
    expect(next.pausedValue.equals(Duration.zero)).toBe(true);
    expect(next.elapsed(at(9000)).equals(Duration.zero)).toBe(true);
    expect(next.focusTime.inSeconds).toBe(61);
  });
});

describe('pomodoro progress and log duration', () => {
  // One 25-minute focus and one 5-minute break done, 10 minutes into the second focus phase.
  const secondFocus = pomodoro({ sessions: 1, focusTime: minutes(25), breakTime: minutes(5) });
  // 40 minutes less the 25 and 5 already booked leave 10 in the running phase.
  const now = at(40 * 60);

  it('counts the running phase into its totals', () => {
    const progress = pomodoroProgress(secondFocus, now);
    expect(progress.sessions).toBe(2);
    expect([progress.focusTime.inMinutes, progress.breakTime.inMinutes]).toEqual([35, 5]);
    // Only the state differs, so the same 10 minutes go to the break total and the unfinished
    // phase is no longer counted as a session.
    const inBreak = pomodoroProgress(secondFocus.copyWith({ state: shortBreak }), now);
    expect([inBreak.sessions, inBreak.focusTime.inMinutes, inBreak.breakTime.inMinutes]).toEqual([1, 25, 15]);
  });

  it.each([
    [false, 35],
    [true, 40],
  ])('saves %s breaks as %i minutes', (includeBreaks, expected) => {
    expect(pomodoroLogDuration(secondFocus, includeBreaks, now).equals(minutes(expected))).toBe(true);
  });
});
