/*
 * Checks the helpers behind a log row's goal share, mood face and previous-day marker. Small
 * builders make logs and activities in which the fields a helper reads can vary, while the rest is
 * filler. The tables then cover ordinary values next to the edges where a helper falls back.
 */
import { describe, expect, it } from 'vitest';
import { Activity } from '../../data/domain/activity';
import { Duration } from '../../data/domain/duration';
import { Frequency } from '../../data/domain/enums/frequency';
import { GoalType } from '../../data/domain/enums/goal-type';
import { fallbackActivity } from '../../data/domain/fallbacks';
import { Log } from '../../data/domain/log';
import { goalOf } from '../../test/activity-drafts';
import { countsForPreviousDay, logGoalSharePercent, moodSuffix } from './log-entry-row-text';

/**
 * The goal type follows the frequency, so a goal of frequency none also has type none.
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
  // Minutes count whole and the percentage is cut, not rounded: 59 seconds are 0 minutes and give
  // 0, and 20 of 90 minutes is 22.2, giving 22. The share may pass 100. A goal of frequency none
  // gives 100 even with 60 minutes set, and a zero goal gives 100 instead of a division by zero.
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

const withMoods = fallbackActivity;
const withoutMoods = new Activity({ ...fallbackActivity, moodEnabled: false });

function logWithMood(mood: number | null): Log {
  const start = new Date(2024, 2, 5, 9, 0);
  return new Log({
    id: 1,
    activityId: 1,
    startTime: start,
    date: start,
    duration: Duration.zero,
    mood,
    notes: '',
  });
}

describe('moodSuffix', () => {
  // Moods start at 1 and the list of faces at 0, so mood 3 reads index 2.
  it.each([
    [1, '😞'],
    [3, '😐'],
    [5, '😀'],
  ])('gives a blank and the face of mood %d', (mood, emoji) => {
    expect(moodSuffix(logWithMood(mood), withMoods)).toBe(` ${emoji}`);
  });

  // Mood 4 has a face, so in the second row just the activity's switch can hide it. Mood 9 would
  // read index 8, past the five faces, and falls back to no face.
  it.each([
    ['no mood', logWithMood(null), withMoods],
    ['moods switched off', logWithMood(4), withoutMoods],
    ['a stored mood outside the scale', logWithMood(9), withMoods],
  ])('gives a single blank for %s', (_case, log, activity) => {
    expect(moodSuffix(log, activity)).toBe(' ');
  });
});

/**
 * The start and the logical day are given separately, because the marker depends on how they
 * differ.
 */
function logStartedAt(startTime: Date, date: Date): Log {
  return new Log({ id: 1, activityId: 1, startTime, date, duration: Duration.fromMinutes(30), notes: '' });
}

describe('countsForPreviousDay', () => {
  it('marks a log started at 01:30 that counts for the day before', () => {
    expect(countsForPreviousDay(logStartedAt(new Date(2024, 2, 5, 1, 30), new Date(2024, 2, 4)))).toBe(true);
  });

  it('leaves a log started at 09:00 on its own day unmarked', () => {
    expect(countsForPreviousDay(logStartedAt(new Date(2024, 2, 5, 9, 0), new Date(2024, 2, 5)))).toBe(false);
  });

  // These dates are built in the local time zone of the test run, so the short day arises just
  // where the clocks change that night; the expected answers hold in other zones too.
  it('compares calendar days across the night the clocks go forward', () => {
    // 31 March 2024 in Berlin has 23 hours; its midnight still counts as that day.
    expect(countsForPreviousDay(logStartedAt(new Date(2024, 2, 31, 3, 30), new Date(2024, 2, 31)))).toBe(
      false,
    );
    expect(countsForPreviousDay(logStartedAt(new Date(2024, 2, 31, 3, 30), new Date(2024, 2, 30)))).toBe(
      true,
    );
  });
});
