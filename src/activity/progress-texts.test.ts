/*
 * Checks the title and the spoken summary that the progress section derives from grouped log
 * totals. The cases build log rows, group them with groupLogTotals over one custom range of three
 * days, and compare the resulting English text. A fixed `now` is passed along, so the expected
 * dates don't depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { DateRange } from '../data/domain/date-range';
import { Duration } from '../data/domain/duration';
import { ChartInterval } from '../data/domain/enums/chart-interval';
import { useTimeZone } from '../test/time-zone';
import { groupLogTotals } from './activity-chart-totals';
import { progressSummary, progressTitle } from './progress-texts';

const now = new Date(2025, 3, 6, 12);
const range = new DateRange({ start: new Date(2025, 2, 3), end: new Date(2025, 2, 5) });
const row = (taskName: string | null, date: number, minutes: number) => ({
  taskId: taskName === null ? null : 1,
  day: new Date(2025, 2, date),
  taskName,
  taskColor: taskName === null ? null : 7,
  duration: Duration.fromMinutes(minutes),
});

describe('the texts of the progress section', () => {
  useTimeZone('Europe/Berlin');

  it.each<[ChartInterval, boolean, string]>([
    [ChartInterval.pastFortnight, true, 'Past 2 weeks'],
    [ChartInterval.custom, true, 'Mon, 3 Mar - Wed, 5 Mar'],
    [ChartInterval.custom, false, 'Custom interval'],
  ])('titles %s (logs: %s) "%s"', (interval, withLogs, title) => {
    const totals = groupLogTotals(withLogs ? [row(null, 3, 5)] : [], interval, range, true);
    expect(progressTitle(totals, range, now)).toBe(title);
  });

  it('tells each day with time, and its tasks when there are any', () => {
    const byTask = groupLogTotals(
      [row('Draft', 3, 30), row(null, 3, 15), row(null, 5, 5)],
      ChartInterval.custom,
      range,
      false,
    );
    // 30 and 15 minutes make 45 on 3 March, and the 5 minutes of 5 March bring the total to 50. 4
    // March has no time and is left out. 5 March gets no brackets, because its one part has no
    // task.
    expect(progressSummary(byTask, 'Past week', now)).toBe(
      'Progress, Past week: 50 min in total. Mon, 3 Mar: 45 min (Draft 30 min, no task 15 min); Wed, 5 Mar: 5 min.',
    );
  });
});
