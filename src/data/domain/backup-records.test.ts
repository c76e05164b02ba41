/*
 * Pins the exact JSON text that activities, logs, categories and tasks produce for the backup.
 * Each row of the table pairs a record with its expected text, and one test body serializes the
 * record and compares the two. The base field sets are spread into the records, so a case names
 * only what differs from them. Reordering the assignments in a `toJson` method is enough to make a
 * case fail.
 */
import { describe, expect, it } from 'vitest';
import { Activity, type ActivityFields } from './activity';
import { CalendarDate } from './calendar-date';
import { Category } from './category';
import { ClockTime } from './clock-time';
import { Duration } from './duration';
import { Goal } from './goal';
import { Log, type LogFields } from './log';
import { Task, type TaskFields } from './task';

// The records as the backup file holds them: the text fixes the key order, which a map comparison does not.
const activity: ActivityFields = {
  id: 12,
  name: 'Reading',
  description: '',
  color: 0xff00a4cc,
  goal: Goal.fromColumns(null, 'none', null, null),
  duration: Duration.fromMinutes(25),
  order: 0,
  categoryId: null,
  archived: false,
  tasksEnabled: false,
  moodEnabled: false,
};

/**
 * The start is 08:05 UTC, built with `Date.UTC` so that the timestamp is the same in any time
 * zone. The clock time 9:05 with an offset of 60 is the same moment one hour ahead, and is written
 * as minutes of the day: 9 × 60 + 5 = 545. The written date comes from `calendarDate`, not from
 * `date`: without a calendar date the text has null.
 */
const log: LogFields = {
  id: 3,
  activityId: 12,
  startTime: new Date(Date.UTC(2024, 2, 7, 8, 5)),
  date: new Date(2024, 2, 7),
  duration: Duration.fromMinutes(30),
  notes: '',
  calendarDate: new CalendarDate(2024, 3, 7),
  clockTime: new ClockTime(9, 5),
  offset: 60,
};

/**
 * The zero estimate, the missing completion date and the missing activity leave no keys in the
 * text, unlike the empty order or category of an activity, which is written as null.
 */
const task: TaskFields = {
  id: 5,
  name: 'Chapter 3',
  description: 'Draft',
  color: 0xff72c0a6,
  estimate: Duration.zero,
  order: 2,
};

describe('the backup records', () => {
  // The units differ by record. Activities write whole minutes, so a goal of 5459 s (90 min 59 s)
  // gives 90; logs and tasks write whole seconds, so 59,900 ms gives 59 and 5,400,900 ms gives
  // 5400. Colors appear as plain decimal numbers: 0xff00a4cc is 4278232268. The frequency given as
  // `Frequency.day` comes out in its short form, `day`.
  it.each<[string, { toJson(): unknown }, string]>([
    [
      'an activity without goal or switches',
      new Activity(activity),
      '{"id":12,"name":"Reading","description":"","color":4278232268,"duration":25,"order":0,"category":null}',
    ],
    [
      'an activity with a daily goal on no weekday, every switch on and no stored duration',
      new Activity({
        ...activity,
        description: 'Novels',
        goal: Goal.fromColumns(90, 'target', 'Frequency.day', ''),
        duration: null,
        order: null,
        categoryId: 4,
        archived: true,
        tasksEnabled: true,
        moodEnabled: true,
      }),
      '{"id":12,"name":"Reading","description":"Novels","color":4278232268,"goal_duration":90,' +
        '"goal_frequency":"day","goal_weekdays":"","goal_type":"target","duration":30,"order":null,' +
        '"category":4,"archived":true,"tasksEnabled":true,"moodEnabled":true}',
    ],
    [
      'an activity with a weekly limit of 90 minutes 59 seconds',
      new Activity({
        ...activity,
        goal: new Goal({
          ...Goal.fromColumns(0, 'limit', 'week', null),
          duration: Duration.fromSeconds(5459),
        }),
      }),
      '{"id":12,"name":"Reading","description":"","color":4278232268,"goal_duration":90,' +
        '"goal_frequency":"week","goal_type":"limit","duration":25,"order":0,"category":null}',
    ],
    [
      'an activity with a quarterly goal of type none',
      new Activity({ ...activity, goal: Goal.fromColumns(600, 'none', 'quart', null) }),
      '{"id":12,"name":"Reading","description":"","color":4278232268,"goal_duration":600,' +
        '"goal_frequency":"quart","goal_type":"none","duration":25,"order":0,"category":null}',
    ],
    [
      'a log without notes, task or mood',
      new Log(log),
      '{"id":3,"habit":12,"timestamp":1709798700000,"duration":1800,"date":"20240307","time":545,"offset":60}',
    ],
    [
      'a log of 59.9 seconds with task, mood and notes but no stored date, time or offset',
      new Log({
        ...log,
        duration: Duration.fromMilliseconds(59_900),
        taskId: 5,
        mood: 4,
        notes: 'Hill run',
        calendarDate: null,
        clockTime: null,
        offset: null,
      }),
      '{"id":3,"habit":12,"timestamp":1709798700000,"duration":59,"task":5,"mood":4,"notes":"Hill run",' +
        '"date":null,"time":null,"offset":null}',
    ],
    [
      'a category',
      new Category({ id: 2, name: 'Sport', color: 0xffea9141, order: 1 }),
      '{"id":2,"name":"Sport","color":4293562689,"order":1}',
    ],
    [
      'an open task without estimate or activity',
      new Task(task),
      '{"id":5,"name":"Chapter 3","description":"Draft","color":4285710502,"order":2}',
    ],
    [
      'a completed task with an estimate and an activity',
      new Task({
        ...task,
        estimate: Duration.fromMilliseconds(5_400_900),
        completionDate: new Date(Date.UTC(2024, 2, 7, 9, 30)),
        activityId: 12,
      }),
      '{"id":5,"name":"Chapter 3","description":"Draft","color":4285710502,"estimate":5400,' +
        '"completionDate":1709803800000,"activityId":12,"order":2}',
    ],
  ])('writes %s', (_case, record, text) => {
    // `JSON.stringify` writes these keys in the order they were added and drops those that are
    // undefined, so the text shows the order but cannot tell an undefined key from a missing one.
    expect(JSON.stringify(record.toJson())).toBe(text);
  });
});
