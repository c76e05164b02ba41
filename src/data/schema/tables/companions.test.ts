/*
 * Tests the companions of the tables through what callers see: their printed form, column map,
 * equality and factories. The column map is the central result, since equality rests on it and the
 * factory tests read it to see which columns are set. The timer tests add the starting state of a
 * new timer and the rules for copying one.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDate } from '../../domain/calendar-date';
import { ClockTime } from '../../domain/clock-time';
import { TimerType } from '../../domain/enums/timer-type';
import { Value } from '../value';
import { ActivitiesCompanion } from './activities-table';
import { CategoriesCompanion } from './categories-table';
import { LogsCompanion } from './logs-table';
import { RemindersCompanion } from './reminders-table';
import { TasksCompanion } from './tasks-table';
import { TimersCompanion } from './timers-table';

/**
 * Local time, with month index 2 for March. The same object serves as input and expectation, so
 * the result does not depend on the time zone.
 */
const start = new Date(2024, 2, 5, 7, 5);

describe('companions', () => {
  it('print every field, id first, present values as Value(...) and the rest as Value.absent()', () => {
    expect(String(new CategoriesCompanion({ name: Value.of('Work'), order: Value.of(2) }))).toBe(
      'CategoriesCompanion(id: Value.absent(), name: Value(Work), color: Value.absent(), order: Value(2))',
    );
    // A present null prints as `Value(null)` and stays distinct from an absent value.
    expect(String(new LogsCompanion({ taskId: Value.of(null) }))).toContain(
      'mood: Value.absent(), taskId: Value(null))',
    );
  });

  it('map their present values in column order, converting calendar date and clock time', () => {
    // The fields are given out of column order on purpose; the map must still begin with
    // `start_date`. Converters run at this stage, turning 7:05 into 425, whereas the start remains
    // a `Date`. The null offset is kept as an entry, so it would be written.
    const companion = new LogsCompanion({
      clockTime: Value.of(new ClockTime(7, 5)),
      calendarDate: Value.of(new CalendarDate(2024, 3, 5)),
      offset: Value.of(null),
      startDate: Value.of(start),
    });
    expect([...companion.toColumns()]).toEqual([
      ['start_date', start],
      ['calendar_date', '20240305'],
      ['clock_time', 425],
      ['offset', null],
    ]);
  });

  it('are equal by their column maps and hash alike', () => {
    const a = new RemindersCompanion({ time: Value.of(start), message: Value.of('') });
    // Swaps the field order and uses another `Date` object for the same instant, so neither order
    // nor object identity may affect equality.
    const b = new RemindersCompanion({ message: Value.of(''), time: Value.of(new Date(start.getTime())) });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // An absent message differs from a present empty one.
    expect(a.equals(new RemindersCompanion({ time: Value.of(start) }))).toBe(false);
    // Neither companion sets a value, so only their different types can make them unequal.
    expect(new TasksCompanion().equals(new CategoriesCompanion())).toBe(false);
  });

  it.each([
    [
      'LogsCompanion',
      LogsCompanion.insert({ activityId: 1, startDate: start, duration: 1, notes: '', date: start }),
      ['activity_id', 'start_date', 'duration', 'notes', 'date'],
    ],
    ['ActivitiesCompanion', ActivitiesCompanion.insert({ name: 'Run', color: 1 }), ['name', 'color']],
    [
      'RemindersCompanion',
      RemindersCompanion.insert({ activityId: 1, time: start, weekdays: '1' }),
      ['activity_id', 'time', 'weekdays'],
    ],
    ['CategoriesCompanion', CategoriesCompanion.insert({ name: 'Work', color: 1 }), ['name', 'color']],
    [
      'TasksCompanion',
      TasksCompanion.insert({ name: 'Write', color: 1, estimate: 0 }),
      ['name', 'color', 'estimate'],
    ],
    [
      'TimersCompanion',
      TimersCompanion.insert({
        type: 'stopwatch',
        startTime: start,
        notes: '',
        isRunning: false,
        secondsPaused: 0,
        pausedValueInSeconds: 0,
      }),
      ['type', 'start_time', 'notes', 'is_running', 'seconds_paused', 'paused_value_in_seconds'],
    ],
  ])('%s.insert sets exactly the required columns', (_name, companion, columns) => {
    // Comparing the key list shows both that no required column is missing and that optional ones
    // stay absent, leaving them to their defaults.
    expect([...companion.toColumns().keys()]).toEqual(columns);
  });

  it('keep the id of an activity only', () => {
    expect(new ActivitiesCompanion({ id: Value.of(4) }).toColumns().get('id')).toBe(4);
    expect(new LogsCompanion().id.present).toBe(false);
  });
});

describe('TimersCompanion', () => {
  it('starts a new timer paused, with activity and task only when given', () => {
    // No task is passed, so `task_id` must be missing from the map; an entry holding null would
    // make the comparison fail.
    const companion = TimersCompanion.forNewTimer(TimerType.pomodoro, start, 3);
    expect(Object.fromEntries(companion.toColumns())).toEqual({
      type: 'pomodoro',
      start_time: start,
      activity_id: 3,
      notes: '',
      is_running: false,
      seconds_paused: 0,
      paused_value_in_seconds: 0,
    });
  });

  it('replaces the given columns in a copy and keeps the others', () => {
    const base = TimersCompanion.forNewTimer(TimerType.countdown, start, 3, 4);
    // An explicit `Value.absent()` counts as a replacement and removes task 4, while the
    // unmentioned activity keeps its 3. The base must stay as it was, so its duration is still
    // absent afterwards.
    const copy = base.copyWith({ countdownDuration: Value.of(1500), taskId: Value.absent() });
    expect(copy.countdownDuration.value).toBe(1500);
    expect(copy.taskId.present).toBe(false);
    expect(copy.activityId.value).toBe(3);
    expect(base.countdownDuration.present).toBe(false);
  });
});
