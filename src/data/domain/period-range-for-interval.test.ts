/*
 * Compares periodRangeForInterval with TimeInterval.dateRange for the sliding windows, and checks
 * the all-time range and the refused intervals. The current moment is passed in for the windows,
 * so their results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { useTimeZone } from '../../test/time-zone';
import { ChartInterval } from './enums/chart-interval';
import { WeekStartsOn } from './enums/week-starts-on';
import { periodRangeForInterval } from './period-range-for-interval';
import { TimeInterval } from './time-interval';

const day = (d: Date) =>
  `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}`;

// The fixed "now" falls on the day Auckland leaves daylight saving time, so day arithmetic by
// 24-hour steps could show up here.
describe.each(['Europe/Berlin', 'Pacific/Auckland'])('periodRangeForInterval in %s', (zone) => {
  useTimeZone(zone);

  it.each([ChartInterval.pastWeek, ChartInterval.pastFortnight, ChartInterval.pastMonth])(
    'gives the windows of %s as the log list does',
    (interval) => {
      const now = new Date(2024, 3, 7, 10, 30);
      for (const offset of [0, -1, -12]) {
        // Sunday is passed here while the function itself passes Monday, so equal texts also show
        // that the week's start does not move these windows.
        expect(String(periodRangeForInterval(interval, offset, new Date(2020, 0, 1), now))).toBe(
          String(TimeInterval.dateRange(interval, offset, WeekStartsOn.sunday, now)),
        );
      }
    },
  );

  // The first log's date as the caller has it: the current moment when there are no logs.
  it.each<[string, [number, number, number, number], string]>([
    ['the first log', [2023, 10, 5, 23], '2023-11-5 0:0'],
    ['today, without logs', [2024, 3, 7, 10], '2024-4-7 0:0'],
    ['today, when the first log lies ahead', [2024, 5, 1, 8], '2024-4-7 0:0'],
  ])('gives all time from the day of %s to today, whatever the offset', (_case, [y, m, d, h], start) => {
    const now = new Date(2024, 3, 7, 10, 30);
    const firstLog = new Date(y, m, d, h);
    // A first log later than today would put the start after the end; the smaller of the two days
    // is taken, which leaves a range of today alone.
    for (const offset of [0, -1, -12]) {
      const range = periodRangeForInterval(ChartInterval.allTime, offset, firstLog, now);
      expect([day(range.start), day(range.end)]).toEqual([start, '2024-4-7 0:0']);
    }
  });
});

describe('periodRangeForInterval', () => {
  it.each([ChartInterval.weekly, ChartInterval.thisWeek, ChartInterval.pastYear, ChartInterval.custom])(
    'has no window for %s',
    (interval) => {
      expect(() => periodRangeForInterval(interval, 0, new Date())).toThrow(
        `Unsupported interval: ChartInterval.${interval}`,
      );
    },
  );
});
