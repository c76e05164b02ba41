/*
 * Checks how a log's activity, task and notes become the title and notes of its history row. With
 * a real activity, the task follows its name and the notes stay separate. With the fallback
 * activity the notes move up into the title and are null below it, so they do not show twice;
 * without notes the title is "Other".
 */
import { describe, expect, it } from 'vitest';
import type { Activity } from '../data/domain/activity';
import { Duration } from '../data/domain/duration';
import { fallbackActivity } from '../data/domain/fallbacks';
import { Log } from '../data/domain/log';
import type { Task } from '../data/domain/task';
import type { LogListItem } from '../service/log-list-item';
import { chapterTask, readingActivity } from '../test/reading-records';
import { historyRowContent } from './log-row-content';

/**
 * The id and times are fillers; the cases differ in activity, task and notes.
 */
const item = (activity: Activity, task: Task | null, notes: string): LogListItem => ({
  log: new Log({
    id: 1,
    activityId: activity.id,
    startTime: new Date(),
    date: new Date(),
    duration: Duration.zero,
    notes,
  }),
  activity,
  task,
  rangeText: '',
  notes,
});

describe('historyRowContent', () => {
  it.each<[string, LogListItem, { title: string; notes: string | null }]>([
    ['an activity', item(readingActivity, null, ''), { title: 'Reading', notes: null }],
    [
      'an activity and task, with notes',
      item(readingActivity, chapterTask, 'slow going'),
      { title: 'Reading - Chapter 3', notes: 'slow going' },
    ],
    ['no activity, with notes', item(fallbackActivity, null, 'Errands'), { title: 'Errands', notes: null }],
    ['no activity, without notes', item(fallbackActivity, null, ''), { title: 'Other', notes: null }],
  ])('names a log of %s', (_, row, expected) => {
    // The colour is expected to be the activity's own in each case, so the table leaves it out.
    expect(historyRowContent(row)).toEqual({ ...expected, color: row.activity.color });
  });
});
