/*
 * Checks which keys `Activity.toJson` writes for the backup and which it leaves out. Each case
 * copies one plain activity, replaces the fields under test and compares the resulting map.
 */
import { describe, expect, it } from 'vitest';
import { Activity, type ActivityFields } from './activity';
import { Duration } from './duration';
import { Goal } from './goal';

/**
 * Has no goal and no switch on, so a goal or switch key in a result comes from what the test
 * itself changed.
 */
const base: ActivityFields = {
  id: 7,
  name: 'Reading',
  description: 'Novels before bed',
  color: 0xff00a4cc,
  goal: Goal.fromColumns(0, 'none', 'none', null),
  duration: Duration.fromMinutes(30),
  order: 2,
  categoryId: 3,
  archived: false,
  tasksEnabled: false,
  moodEnabled: false,
};

describe('Activity.toJson', () => {
  it('writes no goal keys and no switches for an activity without goal', () => {
    // The strict comparison also fails on a key that is present but undefined.
    expect(new Activity(base).toJson()).toStrictEqual({
      id: 7,
      name: 'Reading',
      description: 'Novels before bed',
      color: 0xff00a4cc,
      duration: 30,
      order: 2,
      category: 3,
    });
  });

  // The daily and the weekly goal both carry the weekdays 135, but only the daily one writes them.
  // With all columns null the goal is a target without a frequency, so its type is the only goal
  // key.
  it.each([
    [
      'daily limit',
      Goal.fromColumns(45, 'limit', 'day', '135'),
      { goal_duration: 45, goal_frequency: 'day', goal_weekdays: '135', goal_type: 'limit' },
    ],
    [
      'weekly target',
      Goal.fromColumns(300, 'target', 'week', '135'),
      { goal_duration: 300, goal_frequency: 'week', goal_type: 'target' },
    ],
    ['type without frequency', Goal.fromColumns(null, null, null, null), { goal_type: 'target' }],
    [
      'frequency without type',
      Goal.fromColumns(20, 'none', 'month', null),
      { goal_duration: 20, goal_frequency: 'month', goal_type: 'none' },
    ],
  ])('writes the goal keys of a %s', (_case, goal, goalKeys) => {
    const json = new Activity({ ...base, goal }).toJson();
    const written = Object.fromEntries(Object.entries(json).filter(([key]) => key.startsWith('goal_')));
    expect(written).toStrictEqual(goalKeys);
  });

  it('writes the switches that are on, null for an empty order and category, 30 minutes without a duration', () => {
    const json = new Activity({
      ...base,
      duration: null,
      order: null,
      categoryId: null,
      archived: true,
      tasksEnabled: true,
      moodEnabled: true,
    }).toJson();
    expect(json).toMatchObject({
      duration: 30,
      order: null,
      category: null,
      archived: true,
      tasksEnabled: true,
      moodEnabled: true,
    });
  });

  it('writes whole minutes', () => {
    // 95 seconds are 1 minute 35 seconds, and the rest is dropped.
    const json = new Activity({ ...base, duration: Duration.fromSeconds(95) }).toJson();
    expect(json.duration).toBe(1);
  });
});
