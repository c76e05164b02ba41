/*
 * Times how long the calendar's loader takes for a series of month grids over a generated database
 * on disk. Each load gives a duration and an entry count; their medians and the slowest load
 * become the figures, which are stored as JSON and printed.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'vitest';
import { ActivityDao } from '../src/data/dao/activity-dao';
import { LogDao } from '../src/data/dao/log-dao';
import { noLogFilter } from '../src/data/domain/no-log-filter';
import { openNodeDatabase } from '../src/data/sqlite/node';
import { logCalendarLoader } from '../src/logs/calendar/log-calendar-loader';
import { activityServiceOver } from '../src/test/activity-service';
import { generateActivityDatabase } from './activity-database-generator';
import { type CalendarFigures, nodeCalendarFiguresFile } from './calendar-figures';
import { monthGrids } from './calendar-month-grids';
import { median } from './median';
import { calendarFiguresTable } from './print-calendar-figures';

test('loading the month view of the calendar in Node (better-sqlite3, file on disk)', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'zentrak-bench-calendar-'));
  try {
    const db = await openNodeDatabase(join(folder, 'db.sqlite'));
    const now = new Date();
    await generateActivityDatabase(db, now);
    // The loader takes a function that queries the logs of a range of days and a stream of
    // activities. The stream is made once and handed to the loader, while the log query runs for
    // the days it asks for.
    const load = logCalendarLoader(
      (days) => new LogDao(db).filteredLogs({ ...noLogFilter, dateRange: days }),
      activityServiceOver(new ActivityDao(db)).watchActivities(),
    );
    const times: number[] = [];
    const entries: number[] = [];
    // No warm-up load comes first, so the cost of a cold start counts in the first grid's time and
    // can show up as the maximum.
    for (const grid of monthGrids(now, 12)) {
      const start = performance.now();
      const loaded = await load(grid);
      times.push(performance.now() - start);
      entries.push(loaded.length);
    }
    await db.close();
    // The maximum stands beside the median because a single slow month barely moves the latter:
    // times of 4, 5 and 30 ms give a median of 5 and a maximum of 30.
    const figures: CalendarFigures = {
      nowMs: now.getTime(),
      months: times.length,
      medianMs: median(times),
      maxMs: Math.max(...times),
      medianEntries: median(entries),
    };
    mkdirSync(dirname(nodeCalendarFiguresFile), { recursive: true });
    writeFileSync(nodeCalendarFiguresFile, JSON.stringify(figures));
    const side = 'Node (better-sqlite3, file on disk)';
    process.stdout.write(`\n${calendarFiguresTable(side, 'loading the month view', figures)}\n`);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
