/*
 * Pins the exact debug text of the domain records, from activities and tasks to ranges and totals.
 * Each record is built with known values, turned into a string and compared whole, so a renamed,
 * reordered or added field fails its row. Nested values such as goals, durations and weekdays are
 * checked through the records that hold them.
 */
import { describe, expect, it } from 'vitest';
import { Activity } from './activity';
import { CalendarEntry } from './calendar-entry';
import { Category } from './category';
import { DateRange } from './date-range';
import { colorText, dateTimeText } from './debug-text';
import { Duration } from './duration';
import { emptyTask, fallbackActivity, fallbackCategory } from './fallbacks';
import { Goal } from './goal';
import { Log } from './log';
import { Reminder } from './reminder';
import { DurationSeriesItem, ValueSeriesItem } from './series-item';
import { SwipeActions } from './swipe-actions';
import { Task } from './task';
import { Total } from './total';
import { Weekdays } from './weekdays';

/**
 * 42 milliseconds must print as .042, which shows the padding; the evening has none and must print
 * .000.
 */
const morning = new Date(2024, 2, 5, 7, 5, 3, 42);
const evening = new Date(2024, 2, 5, 19, 30);
const halfHour = Duration.fromMinutes(30);

describe('debug texts', () => {
  // The structural type lets unrelated records share one table. Some rows set fields that the text
  // leaves out: the activity's description and its task and mood switches, the log's date and
  // notes. An absent value prints as null, but an empty string prints as nothing, as in "name: ,".
  // Weekdays are separate digits, so '15' is days 1 and 5. Hours do not roll into days, so 26
  // hours stay 26:00:00, and both kinds of series item print under the name SeriesItem.
  it.each<[string, { toString(): string }, string]>([
    [
      'fallback activity',
      fallbackActivity,
      'Activity{id: -9999999, name: Other, color: 0xFF607D8B, goal: Goal{duration: 0:00:00.000000, type: GoalType.none, frequency: Frequency.none, weekdays: Weekdays{}}, duration: null, order: null, categoryId: null, archived: false}',
    ],
    [
      'activity',
      new Activity({
        id: 3,
        name: 'Run',
        description: 'ignored in the text',
        color: 0xffce5152,
        goal: Goal.fromColumns(20, 'target', 'day', '67'),
        duration: halfHour,
        order: 1,
        categoryId: 2,
        archived: true,
        tasksEnabled: true,
        moodEnabled: true,
      }),
      'Activity{id: 3, name: Run, color: 0xFFCE5152, goal: Goal{duration: 0:20:00.000000, type: GoalType.target, frequency: Frequency.day, weekdays: Weekdays{6,7}}, duration: 0:30:00.000000, order: 1, categoryId: 2, archived: true}',
    ],
    [
      'fallback category',
      fallbackCategory,
      'Category{id: -999, name: Other, color: 0xFF607D8B, order: 9999999}',
    ],
    [
      'category',
      new Category({ id: 2, name: 'Sport', color: 0xffea9141, order: 0 }),
      'Category{id: 2, name: Sport, color: 0xFFEA9141, order: 0}',
    ],
    [
      'log',
      new Log({
        id: 1,
        activityId: 3,
        startTime: morning,
        date: new Date(2024, 2, 5),
        duration: halfHour,
        mood: 4,
        notes: 'x',
      }),
      'Log{id: 1, activityId: 3, startTime: 2024-03-05 07:05:03.042, duration: 0:30:00.000000, mood: 4}',
    ],
    [
      'empty task',
      emptyTask,
      'Task{id: -999, name: , color: 0x00000000, estimate: 0:00:00.000000, completionDate: null, activityId: 0}',
    ],
    [
      'completed task',
      new Task({
        id: 5,
        name: 'Read',
        description: '',
        color: 0xff5f60bf,
        estimate: halfHour,
        completionDate: evening,
        order: 0,
      }),
      'Task{id: 5, name: Read, color: 0xFF5F60BF, estimate: 0:30:00.000000, completionDate: 2024-03-05 19:30:00.000, activityId: null}',
    ],
    [
      'reminder',
      new Reminder({
        id: 2,
        activityId: 3,
        time: evening,
        message: 'Stretch',
        weekdays: Weekdays.decode('15'),
      }),
      'Reminder{id: 2, activityId: 3, time: 2024-03-05 19:30:00.000, weekdays: Weekdays{1,5}}',
    ],
    [
      'date range',
      new DateRange({ start: morning, end: evening }),
      'DateRange{start: 2024-03-05 07:05:03.042, end: 2024-03-05 19:30:00.000}',
    ],
    [
      'value series item',
      new ValueSeriesItem({ date: evening, value: 2.5 }),
      'SeriesItem{date: 2024-03-05 19:30:00.000, value: 2.5}',
    ],
    [
      'duration series item',
      new DurationSeriesItem({ date: evening, duration: halfHour }),
      'SeriesItem{date: 2024-03-05 19:30:00.000, duration: 0:30:00.000000}',
    ],
    [
      'total',
      new Total({ refId: 3, name: 'Run', color: 0xffce5152, duration: Duration.fromHours(26) }),
      'Total{refId: 3, name: Run, color: 0xFFCE5152, duration: 26:00:00.000000}',
    ],
    [
      'swipe actions',
      new SwipeActions({ left: 'stopwatch', right: '' }),
      'SwipeActions{left: stopwatch, right: }',
    ],
    [
      'calendar entry',
      new CalendarEntry({ start: morning, end: evening, name: 'Run', color: 0xffce5152, activityId: 3 }),
      'CalendarEntry{start: 2024-03-05 07:05:03.042, end: 2024-03-05 19:30:00.000, name: Run, color: 0xFFCE5152, activityId: 3}',
    ],
  ])('%s', (_case, record, text) => {
    // Both conversions should reach the record's own `toString`; a class without one would give
    // "[object Object]".
    expect(String(record)).toBe(text);
    expect(`${record}`).toBe(text);
  });

  it('prints signed and early values plainly', () => {
    // `| 0` turns the colour into the signed 32-bit number -16735028, whose plain hexadecimal form
    // would be -ff5b34; the text must show the same eight digits as the unsigned value.
    expect(colorText(0xff00a4cc | 0)).toBe('0xFF00A4CC');
    const early = new Date(2000, 0, 1);
    // The constructor would take 42 as 1942, so the year is set afterwards; it has to print padded
    // to four digits.
    early.setFullYear(42, 0, 2);
    expect(dateTimeText(early)).toBe('0042-01-02 00:00:00.000');
  });
});
