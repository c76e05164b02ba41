/*
 * Runs log counts, day counts and seconds through LogStatsRow.fill and compares the four finished
 * texts. Both goal arguments stay null, as they are only stored on the row and have no part in the
 * wording.
 */
import { describe, expect, it } from 'vitest';
import { Duration } from './duration';
import { LogStatsRow } from './log-stats-row';

const texts = (row: LogStatsRow) => [row.totalText, row.countText, row.perDayText, row.averageText];

// Plural and decimal are decided apart: 21 logs on 20 days give 1.05, whose tenths are floor(210 /
// 20) - 10 = 0, so "1" is printed, yet with "logs".
describe('LogStatsRow.fill', () => {
  it.each<[string, number, number, number, string[]]>([
    ['no logs', 0, 0, 0, ['0 min', '0 logs', '0 logs per day', '0 min / log']],
    ['one log on one day', 1500, 1, 1, ['25 min', '1 log', '1 log per day', '25 min / log']],
    ['61 s over two logs, rounded up', 61, 2, 1, ['1 min 1 sec', '2 logs', '2 logs per day', '31 sec / log']],
    ['three logs on two days', 3 * 3600, 3, 2, ['3 hr', '3 logs', '1.5 logs per day', '1 hr / log']],
    ['21 logs on 20 days', 21 * 600, 21, 20, ['3 hr 30 min', '21 logs', '1 logs per day', '10 min / log']],
    ['41 logs on 10 days', 41 * 60, 41, 10, ['41 min', '41 logs', '4.1 logs per day', '1 min / log']],
    [
      '12 logs on 12 days',
      12 * 3661,
      12,
      12,
      ['12 hr 12 min 12 sec', '12 logs', '1 log per day', '1 hr 1 min 1 sec / log'],
    ],
  ])('writes %s', (_, seconds, logCount, dayCount, expected) => {
    const row = LogStatsRow.fill({ total: Duration.fromSeconds(seconds), logCount, dayCount }, null, null);
    expect(texts(row)).toEqual(expected);
  });
});
