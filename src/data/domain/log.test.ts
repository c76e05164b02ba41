/*
 * Pins the map that Log.toJson writes: a log with only its required fields, one with the optional
 * ones set, and the constructor's hold on its own start time. The tests build on one shared base.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDate } from './calendar-date';
import { ClockTime } from './clock-time';
import { Duration } from './duration';
import { Log, type LogFields } from './log';

const start = new Date(2024, 2, 5, 7, 5);
/**
 * The 999 ms over 1800 s show that the written duration is cut to whole seconds, not rounded.
 */
const base: LogFields = {
  id: 11,
  activityId: 7,
  startTime: start,
  date: new Date(2024, 2, 5),
  duration: Duration.fromMilliseconds(1_800_999),
  notes: '',
};

describe('Log.toJson', () => {
  it('writes only the set keys of a bare log', () => {
    expect(new Log(base).toJson()).toStrictEqual({
      id: 11,
      habit: 7,
      timestamp: start.getTime(),
      duration: 1800,
      date: null,
      time: null,
      offset: null,
    });
  });

  it('writes task, mood, notes, the calendar date as text and the clock time in minutes', () => {
    const json = new Log({
      ...base,
      taskId: 4,
      mood: 5,
      notes: 'Good run',
      calendarDate: new CalendarDate(2024, 3, 5),
      clockTime: new ClockTime(7, 5),
      offset: 60,
    }).toJson();
    // 7:05 is written as 7 * 60 + 5 = 425.
    expect(json).toMatchObject({
      task: 4,
      mood: 5,
      notes: 'Good run',
      date: '20240305',
      time: 425,
      offset: 60,
    });
  });

  it('owns its date-times', () => {
    // A separate Date, because setHours changes it in place and start is shared through base.
    const startTime = new Date(start.getTime());
    const log = new Log({ ...base, startTime });
    startTime.setHours(12);
    expect(log.startTime.getHours()).toBe(7);
  });
});
