/*
 * Checks the percentage of a goal that one log covers, using a table that varies the log's length
 * and the goal's frequency and minutes. Both helpers build complete domain objects in which
 * everything else stays fixed.
 */
import { describe, expect, it } from 'vitest';
import { Activity } from '../../data/domain/activity';
import { Duration } from '../../data/domain/duration';
import { Frequency } from '../../data/domain/enums/frequency';
import { GoalType } from '../../data/domain/enums/goal-type';
import { Log } from '../../data/domain/log';
import { goalOf } from '../../test/activity-drafts';
import { logGoalSharePercent } from './log-goal-share-percent';

/**
 * Frequency none also gets goal type none, so the draft goal stays consistent.
 */
function activityWithGoal(frequency: Frequency, minutes: number): Activity {
  return new Activity({
    id: 1,
    name: 'Reading',
    description: '',
    color: 0xff00a4cc,
    goal: goalOf(frequency, minutes, frequency === Frequency.none ? GoalType.none : GoalType.target),
    archived: false,
    tasksEnabled: false,
    moodEnabled: false,
  });
}

function logOf(seconds: number): Log {
  const start = new Date(2024, 2, 5, 9, 0);
  return new Log({
    id: 1,
    activityId: 1,
    startTime: start,
    date: new Date(2024, 2, 5),
    duration: Duration.fromSeconds(seconds),
    notes: '',
  });
}

describe('logGoalSharePercent', () => {
  // Both lengths are measured in minutes and the result is cut, not rounded: 59 seconds are 0
  // minutes, and 20 of 90 is 22.2, so 22. Nothing caps it at 100, and a goal of 0 minutes returns
  // early instead of dividing by zero.
  it.each([
    ['a 30-minute log of a 60-minute goal', 30 * 60, Frequency.day, 60, 50],
    ['a 59-second log', 59, Frequency.day, 60, 0],
    ['a 2-hour log of a 60-minute goal', 2 * 3600, Frequency.week, 60, 200],
    ['a 20-minute log of a 90-minute goal', 20 * 60, Frequency.month, 90, 22],
    ['a goal of frequency none', 30 * 60, Frequency.none, 60, 100],
    ['a goal of zero minutes', 30 * 60, Frequency.day, 0, 100],
  ])('%s gives %d', (_case, seconds, frequency, goalMinutes, percent) => {
    expect(logGoalSharePercent(logOf(seconds), activityWithGoal(frequency, goalMinutes))).toBe(percent);
  });
});
