/*
 * Checks that moving a range by weeks keeps the clock times of both ends, in one zone of each
 * hemisphere.
 */
import { describe, expect, it } from 'vitest';
import { useTimeZone } from '../../test/time-zone';
import { DateRange } from './date-range';

const local = (d: Date) =>
  `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}`;

describe('DateRange.shiftedByWeeks', () => {
  describe.each(['Europe/Berlin', 'Pacific/Auckland'])('in %s', (zone) => {
    useTimeZone(zone);

    // In Berlin the +1 row crosses the spring change: adding 168 hours to the start would give
    // 1:00 on 1 April. Minutes are not padded, hence "0:0".
    it.each([
      [1, '2024-4-1 0:0', '2024-4-7 23:59'],
      [-1, '2024-3-18 0:0', '2024-3-24 23:59'],
      [-26, '2023-9-25 0:0', '2023-10-1 23:59'],
      [0, '2024-3-25 0:0', '2024-3-31 23:59'],
    ])('moves both ends by %i weeks of calendar days', (count, start, end) => {
      // Built in the zone under test: spring in Berlin, autumn in Auckland (7 April) falls in these weeks.
      const range = new DateRange({ start: new Date(2024, 2, 25), end: new Date(2024, 2, 31, 23, 59) });
      const shifted = range.shiftedByWeeks(count);
      expect([local(shifted.start), local(shifted.end)]).toEqual([start, end]);
    });
  });
});
