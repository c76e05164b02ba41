/*
 * Checks one `logs` row through its whole life: printing, JSON, equality and hash, the column map
 * used for writing, the step to the domain `Log`, and reading back from a joined query. The first
 * tests share one immutable-looking fixture and need no database; the last one opens an in-memory
 * database and closes it itself.
 */
import { describe, expect, it } from 'vitest';
import { openMemoryDb } from '../../../test/memory-db';
import { CalendarDate } from '../../domain/calendar-date';
import { ClockTime } from '../../domain/clock-time';
import { Duration } from '../../domain/duration';
import { DbLog, type DbLogFields } from './logs-table';

/**
 * JavaScript counts months from 0 and `CalendarDate` from 1, so month 2 and month 3 both mean
 * March here. `mood` and `taskId` are left out on purpose, to show that a missing field turns into
 * null.
 */
const fields: DbLogFields = {
  id: 7,
  activityId: 2,
  startDate: new Date(2024, 2, 5, 7, 5, 9),
  calendarDate: new CalendarDate(2024, 3, 5),
  clockTime: new ClockTime(7, 5),
  offset: 60,
  duration: 1500,
  notes: '',
  date: new Date(2024, 2, 5),
};
const log = new DbLog(fields);

describe('DbLog', () => {
  it('prints every field by name, no value as null', () => {
    expect(String(log)).toBe(
      'DbLog(id: 7, activityId: 2, startDate: 2024-03-05 07:05:09.000, calendarDate: 5/3/2024, clockTime: 07:05, ' +
        'offset: 60, duration: 1500, notes: , date: 2024-03-05 00:00:00.000, mood: null, taskId: null)',
    );
  });

  it('maps to JSON under the field names, date-times as milliseconds, date and time as values', () => {
    const json = log.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'activityId',
      'startDate',
      'calendarDate',
      'clockTime',
      'offset',
      'duration',
      'notes',
      'date',
      'mood',
      'taskId',
    ]);
    expect(json.startDate).toBe(fields.startDate.getTime());
    // `toBe` asks for the same object, so the JSON map holds the `CalendarDate` itself and not its
    // stored text.
    expect(json.calendarDate).toBe(fields.calendarDate);
    expect(json.mood).toBeNull();
  });

  it('is equal to the same row and hashes alike; another note makes it unequal', () => {
    // A fresh `Date` and a fresh `ClockTime` make sure that equality compares values and not
    // object identity.
    const same = new DbLog({
      ...fields,
      startDate: new Date(fields.startDate.getTime()),
      clockTime: new ClockTime(7, 5),
    });
    expect(same.equals(log)).toBe(true);
    expect(same.hashCode()).toBe(log.hashCode());
    const other = new DbLog({ ...fields, notes: 'run' });
    expect(other.equals(log)).toBe(false);
    expect(other.hashCode()).not.toBe(log.hashCode());
  });

  it('writes NULL for fields without a value, or leaves them out when asked', () => {
    expect(log.toColumns().get('mood')).toBeNull();
    expect(log.toColumns().get('calendar_date')).toBe('20240305');
    // 07:05 is stored as minutes since midnight: 7 * 60 + 5 = 425.
    expect(log.toColumns().get('clock_time')).toBe(425);
    expect([...log.toColumns(true).keys()]).not.toContain('task_id');
  });

  it('becomes a Log with its duration in seconds', () => {
    const domain = log.toLog();
    expect(domain.duration.equals(Duration.fromSeconds(1500))).toBe(true);
    expect(domain.startTime).toEqual(fields.startDate);
    expect([domain.calendarDate, domain.clockTime, domain.offset, domain.mood]).toEqual([
      fields.calendarDate,
      fields.clockTime,
      60,
      null,
    ]);
  });

  it('is read out of a joined log-list row', async () => {
    const db = await openMemoryDb();
    await db.insertRow(db.logs, log);
    // Both tables have an `id` column, so the selections carry a table prefix to keep the two
    // apart in one result row.
    const rows = await db.kysely
      .selectFrom('logs')
      .leftJoin('activities', 'activities.id', 'logs.activity_id')
      .select([...db.logs.prefixedSelection(), ...db.activities.prefixedSelection()])
      .execute();
    expect(rows.map((row) => db.logs.mapRow(row, db.logs.name).toLog())).toEqual([log.toLog()]);
    // No activity was inserted, so the left join fills the activity columns with NULL and the
    // mapper gives null instead of a row.
    expect(db.activities.mapRowOrNull(rows[0] ?? {}, 'activities')).toBeNull();
    await db.close();
  });
});
