/*
 * Checks how the four nullable goal columns turn into a Goal: a table of raw values is compared
 * field by field with the expected result, and a separate case covers weekday digits that cannot
 * be decoded.
 */
import { describe, expect, it } from 'vitest';
import { Duration } from './duration';
import { Frequency } from './enums/frequency';
import { GoalType } from './enums/goal-type';
import { Goal } from './goal';

describe('Goal.fromColumns', () => {
  // A row holds the case name, the four arguments in call order, then the four expected fields, so
  // a new row must keep that order.
  it.each<
    [string, number | null, string | null, string | null, string | null, number, GoalType, Frequency, string]
  >([
    ['daily goal, empty weekdays', 30, 'target', 'day', null, 30, GoalType.target, Frequency.day, '1234567'],
    [
      'daily goal, some weekdays',
      45,
      'limit',
      'Frequency.day',
      '135',
      45,
      GoalType.limit,
      Frequency.day,
      '135',
    ],
    ['weekly goal ignores weekdays', 120, 'target', 'week', '135', 120, GoalType.target, Frequency.week, ''],
    ['prefixed weekly goal', 120, 'target', 'Frequency.week', null, 120, GoalType.target, Frequency.week, ''],
    [
      'unknown prefixed frequency',
      10,
      'target',
      'Frequency.decade',
      '1',
      10,
      GoalType.target,
      Frequency.none,
      '',
    ],
    ['all columns empty', null, null, null, null, 0, GoalType.target, Frequency.none, ''],
    ['unknown type', 5, 'maximum', 'month', null, 5, GoalType.target, Frequency.month, ''],
    ['no goal', 0, 'none', 'none', null, 0, GoalType.none, Frequency.none, ''],
  ])('%s', (_case, minutes, type, frequency, digits, goalMinutes, goalType, goalFrequency, weekdays) => {
    const goal = Goal.fromColumns(minutes, type, frequency, digits);
    // Compared with equals because toBe on two Duration objects would test identity, not length.
    expect(goal.duration.equals(Duration.fromMinutes(goalMinutes))).toBe(true);
    expect(goal.type).toBe(goalType);
    expect(goal.frequency).toBe(goalFrequency);
    expect(goal.weekdays.encode()).toBe(weekdays);
  });

  it('fails on a daily goal whose weekday column holds a letter', () => {
    // The frequency has to be 'day' here, since for other frequencies fromColumns does not decode
    // the weekday column and nothing would throw.
    expect(() => Goal.fromColumns(30, 'target', 'day', '1x')).toThrow(SyntaxError);
  });
});
