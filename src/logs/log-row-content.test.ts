import { describe, expect, it } from 'vitest';
import { Activity } from '../data/domain/activity';
import { Duration } from '../data/domain/duration';
import { Frequency } from '../data/domain/enums/frequency';
import { GoalType } from '../data/domain/enums/goal-type';
import { fallbackActivity } from '../data/domain/fallbacks';
import { Log } from '../data/domain/log';
import { Task } from '../data/domain/task';
import { goalOf } from '../test/activity-drafts';
import type { LogListItem } from './log-list-item';
import { historyRowContent } from './log-row-content';

const reading = new Activity({
  id: 1,
  name: 'Reading',
  description: '',
  color: 0xff00a4cc,
  goal: goalOf(Frequency.none, 0, GoalType.none),
  archived: false,
  tasksEnabled: true,
  moodEnabled: true,
});
const chapter = new Task({
  id: 7,
  name: 'Chapter 3',
  description: '',
  color: 0xffea9141,
  estimate: Duration.zero,
  order: 0,
});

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
    ['an activity', item(reading, null, ''), { title: 'Reading', notes: null }],
    [
      'an activity and task, with notes',
      item(reading, chapter, 'slow going'),
      { title: 'Reading - Chapter 3', notes: 'slow going' },
    ],
    ['no activity, with notes', item(fallbackActivity, null, 'Errands'), { title: 'Errands', notes: null }],
    ['no activity, without notes', item(fallbackActivity, null, ''), { title: 'Other', notes: null }],
  ])('names a log of %s', (_, row, expected) => {
    expect(historyRowContent(row)).toEqual({ ...expected, color: row.activity.color });
  });
});
