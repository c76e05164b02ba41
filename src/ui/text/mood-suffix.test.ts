/*
 * Checks the text after a log's duration: a blank plus a face when the activity has moods enabled
 * and the log holds a mood on the scale, otherwise the blank alone.
 */
import { describe, expect, it } from 'vitest';
import { Activity } from '../../data/domain/activity';
import { Duration } from '../../data/domain/duration';
import { fallbackActivity } from '../../data/domain/fallbacks';
import { Log } from '../../data/domain/log';
import { moodSuffix } from './mood-suffix';

/**
 * The face cases rely on this fallback having moods enabled.
 */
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
  it.each([
    [1, '😞'],
    [3, '😐'],
    [5, '😀'],
  ])('gives a blank and the face of mood %d', (mood, emoji) => {
    expect(moodSuffix(logWithMood(mood), withMoods)).toBe(` ${emoji}`);
  });

  // Mood 4 is valid, so only the switch hides it; mood 9 reads index 8 of five faces, finds
  // undefined and falls back to no face.
  it.each([
    ['no mood', logWithMood(null), withMoods],
    ['moods switched off', logWithMood(4), withoutMoods],
    ['a stored mood outside the scale', logWithMood(9), withMoods],
  ])('gives a single blank for %s', (_case, log, activity) => {
    expect(moodSuffix(log, activity)).toBe(' ');
  });
});
