/*
 * Checks the rules that keep a goal valid while it is edited: the longest duration of each
 * repetition, what a change of repetition does to duration and weekdays, when an activity counts
 * as having a goal, and which typed minutes are accepted. The cases call the pure state functions
 * directly, so no dialog is rendered.
 */
import { describe, expect, it } from 'vitest';
import { Duration } from '../data/domain/duration';
import { Frequency, frequencyText } from '../data/domain/enums/frequency';
import { GoalType } from '../data/domain/enums/goal-type';
import { Weekdays } from '../data/domain/weekdays';
import { goalOf } from '../test/activity-drafts';
import {
  type GoalDialogState,
  goalOfState,
  initialGoalState,
  maxGoalMinutes,
  minutesProblem,
  newGoalState,
  withFrequency,
} from './goal-dialog-state';

const weekly = (duration: Duration): GoalDialogState => ({
  type: GoalType.target,
  frequency: Frequency.week,
  duration,
  weekdays: Weekdays.none,
  isNew: false,
});

describe('goal dialog state', () => {
  it('caps a weekly 30 hours at 23 h 59 min with every day as a daily goal, and keeps that back on weekly', () => {
    // 30 hours are 1800 minutes; a daily goal allows 24 * 60 - 1 = 1439, and the smaller number
    // wins.
    const daily = withFrequency(weekly(Duration.fromHours(30)), Frequency.day);
    expect(daily.duration).toEqual(Duration.fromMinutes(23 * 60 + 59));
    expect(daily.weekdays.encode()).toBe('1234567');
    // A week allows 10079 minutes, so 1439 passes unchanged: the state does not remember the 30
    // hours it had before.
    const back = withFrequency(daily, Frequency.week);
    expect(back.duration).toEqual(Duration.fromMinutes(23 * 60 + 59));
    expect(back.weekdays.encode()).toBe('');
  });

  it('drops the seconds of a duration on a change of repetition', () => {
    // 5420 seconds hold 90 whole minutes, far below the monthly limit, so only the 20 seconds are
    // lost.
    const duration = Duration.fromSeconds(90 * 60 + 20);
    expect(withFrequency(weekly(duration), Frequency.month).duration).toEqual(Duration.fromMinutes(90));
  });

  // Each limit is the cap in hours times 60, less one: for a week 168 * 60 - 1 = 10079.
  // `Frequency.none` is not among the offered repetitions and so gives 0.
  it.each([
    [Frequency.day, 1439],
    [Frequency.week, 10079],
    [Frequency.month, 44639],
    [Frequency.quart, 133919],
    [Frequency.once, 59999],
    [Frequency.none, 0],
  ])('allows at most a minute short of the cap for %s', (frequency, minutes) => {
    expect(maxGoalMinutes(frequency)).toBe(minutes);
  });

  it('gives a quarterly goal the stored member of its frequency', () => {
    const goal = goalOfState(withFrequency(weekly(Duration.fromHours(2)), Frequency.quart));
    expect(goal.frequency).toBe('quart');
    expect(frequencyText(goal.frequency)).toBe('Frequency.quart');
  });

  it('asks the kind first for an activity without a goal, then starts at one hour a week', () => {
    // A type of none is enough to count as no goal: the second case has a weekly frequency and 60
    // minutes and still gives null.
    expect(initialGoalState(goalOf(Frequency.none, 0, GoalType.none))).toBeNull();
    expect(initialGoalState(goalOf(Frequency.week, 60, GoalType.none))).toBeNull();
    expect(newGoalState(GoalType.limit, Weekdays.none)).toEqual({
      type: GoalType.limit,
      frequency: Frequency.week,
      duration: Duration.fromHours(1),
      weekdays: Weekdays.none,
      isNew: true,
    });
    // `toMatchObject` compares only the fields named here, so the type and the weekdays are not
    // checked.
    expect(initialGoalState(goalOf(Frequency.day, 45, GoalType.target, '135'))).toMatchObject({
      frequency: Frequency.day,
      duration: Duration.fromMinutes(45),
      isNew: false,
    });
  });

  // The text is trimmed first, so ' 1439 ' passes. The digits check comes before the range checks,
  // which is why '-3' is told to use whole minutes and not that it is below 1.
  it.each([
    ['90', Frequency.week, undefined],
    [' 1439 ', Frequency.day, undefined],
    ['1440', Frequency.day, 'Enter at most 1439 minutes for this repetition.'],
    ['0', Frequency.week, 'Enter a duration of at least 1 minute.'],
    ['', Frequency.week, 'Enter the duration in whole minutes.'],
    ['1.5', Frequency.week, 'Enter the duration in whole minutes.'],
    ['-3', Frequency.week, 'Enter the duration in whole minutes.'],
  ])('checks the typed minutes %j of a %s goal', (text, frequency, problem) => {
    expect(minutesProblem(text, frequency)).toBe(problem);
  });
});
