/*
 * Checks that a report's address and its opening range survive a round trip, and that opening a
 * page by route name leaves a model for that address. The page openers write to a map held at
 * module level, and `takePreparedModel` reads and empties it, so the order of calls in the last
 * test matters.
 */
import { describe, expect, it } from 'vitest';
import { DateRange } from '../data/domain/date-range';
import { localDate } from '../data/domain/date-rules';
import { ReportType } from '../data/domain/enums/report-type';
import { reportOfAddress, reportPageRoutes, reportPath, takePreparedModel } from './report-routes';
import { ReportViewModel } from './report-view-model';

const year = new DateRange({ start: localDate(2025, 1, 1), end: localDate(2025, 12, 31) });

describe('report addresses', () => {
  it('carry the type and the days of the opening period', () => {
    const path = reportPath(ReportType.yearly, year);
    expect(path).toBe('/reports/yearly/2025-01-01/2025-12-31');
    // The path starts with a slash, so the split gives an empty part and "reports" before the
    // three parts wanted here.
    const [, , type, start, end] = path.split('/');
    expect(reportOfAddress({ type, start, end })).toEqual({ type: ReportType.yearly, range: year });
  });

  it.each([
    ['no such type', { type: 'daily', start: '2025-01-01', end: '2025-01-02' }],
    ['an end before the start', { type: 'custom', start: '2025-01-02', end: '2025-01-01' }],
    ['no day', { type: 'weekly', start: '2025-1-1', end: '2025-01-07' }],
  ])('name no report with %s', (_, address) => {
    // "2025-1-1" fails because month and day need two digits; equal start and end days would still
    // pass.
    expect(reportOfAddress(address)).toBeNull();
  });

  it('open a prepared model at its address and a reminder period under its route name', async () => {
    const pushed: string[] = [];
    const routes = reportPageRoutes();
    const model = new ReportViewModel(localDate(2024, 3, 1), year, ReportType.yearly);
    await routes.yearlyReport?.(model, (path) => pushed.push(path));
    await routes.weeklyReport?.(year.shiftedByWeeks(1), (path) => pushed.push(path));
    // A custom range only opens prepared, since a range alone cannot be checked before it is recorded.
    await routes.customReport?.(year, (path) => pushed.push(path));
    expect(pushed).toEqual([
      '/reports/yearly/2025-01-01/2025-12-31',
      '/reports/weekly/2025-01-08/2026-01-07',
    ]);
    expect(takePreparedModel(pushed[0] ?? '')).toBe(model);
    // Taking the model also deletes it, so a second take finds nothing.
    expect(takePreparedModel(pushed[0] ?? '')).toBeUndefined();
  });
});
