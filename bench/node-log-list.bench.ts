/*
 * Times how long the log history's pager takes to load a page of 100, once at the start of the
 * list and once at offset 2,000. The pager runs on the real data access objects over a generated
 * database on disk; only the preferences come from a fake store. The two medians go to a JSON file
 * and to a table on standard output.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'vitest';
import { ActivityDao } from '../src/data/dao/activity-dao';
import { LogDao } from '../src/data/dao/log-dao';
import { TaskDao } from '../src/data/dao/task-dao';
import { openNodeDatabase } from '../src/data/sqlite/node';
import { FakeKeyValueStore } from '../src/platform/key-value-store.fake';
import { LogListPager } from '../src/service/log-list-pager';
import { PrefService } from '../src/service/pref-service';
import { generateActivityDatabase } from './activity-database-generator';
import { type NodeLogListFigures, nodeLogListFiguresFile } from './log-list-figures';
import { median } from './median';
import { nodeLogListTable } from './print-log-list-figures';

const runs = 20;

test('loading pages of the log history in Node (better-sqlite3, file on disk)', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'zentrak-bench-log-list-'));
  try {
    const db = await openNodeDatabase(join(folder, 'db.sqlite'));
    const now = new Date();
    await generateActivityDatabase(db, now);
    // The pager's clock stands still at the moment the data was generated from, so the time a run
    // takes cannot shift what a page holds.
    const pager = new LogListPager(
      new LogDao(db),
      new ActivityDao(db),
      new TaskDao(db),
      new PrefService(new FakeKeyValueStore()),
      () => now,
    );
    const timed = async (offset: number) => {
      // One load first, so the page cache and the JIT are warm.
      await pager.fetchPage(100, offset);
      const times: number[] = [];
      for (let run = 0; run < runs; run++) {
        // The clock starts and stops around the awaited load alone, so each entry is one whole
        // page load.
        const start = performance.now();
        await pager.fetchPage(100, offset);
        times.push(performance.now() - start);
      }
      return median(times);
    };
    // The awaits inside the literal run one after the other: all 21 loads at offset 0 (one to warm
    // up, 20 timed) end before the first at offset 2,000 starts, so the two never compete.
    const figures: NodeLogListFigures = {
      nowMs: now.getTime(),
      firstPageMs: await timed(0),
      deepPageMs: await timed(2_000),
      runs,
    };
    await db.close();
    mkdirSync(dirname(nodeLogListFiguresFile), { recursive: true });
    writeFileSync(nodeLogListFiguresFile, JSON.stringify(figures));
    process.stdout.write(`\n${nodeLogListTable(figures)}\n`);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
