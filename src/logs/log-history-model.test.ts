/*
 * Runs `LogHistoryModel` on a database world opened afresh for each test, with a fixed clock so
 * that "Today" and "Yesterday" stay stable. Tests add logs first, then call `start()`, and wait on
 * the model's snapshot, because the first page arrives asynchronously. Paging, reloads after a
 * change, empty pages, failed loads and late pages are checked through the sections and flags that
 * the snapshot shows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Duration } from '../data/domain/duration';
import { noLogFilter } from '../data/domain/no-log-filter';
import type { LogListPage } from '../service/log-list-page';
import { activityDraft } from '../test/activity-drafts';
import { type LogScreenWorld, openLogScreenWorld } from '../test/log-screen-world';
import { settle } from '../test/watch-recorder';
import { LogHistoryModel, type LogHistoryState, logPageSize } from './log-history-model';

const now = new Date(2024, 4, 15, 20, 0);
let world: LogScreenWorld;
let model: LogHistoryModel;
let reading: number;

beforeEach(async () => {
  world = await openLogScreenWorld(() => now);
  reading = await world.activityDao.insertActivity(activityDraft());
  model = new LogHistoryModel(world.pager, world.logService);
});
// The model lets go of its subscription before the database under it closes.
afterEach(async () => {
  model.dispose();
  await world.db.close();
});

/** `count` logs of 10 minutes, 15 minutes apart back from 19:45 today (so 100 of them span two days). */
async function addLogs(count: number): Promise<void> {
  for (let index = 0; index < count; index++) {
    // The minutes go negative and `Date` rolls them back over hours and days: index 79 gives 00:00
    // today, index 80 gives 23:45 yesterday.
    const start = new Date(2024, 4, 15, 19, 45 - 15 * index);
    const day = new Date(start.getFullYear(), start.getMonth(), start.getDate());
    await world.logDao.insertLog(start, day, Duration.fromMinutes(10), null, null, `log ${index}`, reading);
  }
}

async function until(check: (state: LogHistoryState) => boolean): Promise<LogHistoryState> {
  // The check is retried until it holds or `waitFor` times out, so a state that never comes fails
  // the test.
  await vi.waitFor(() => expect(check(model.snapshot)).toBe(true));
  return model.snapshot;
}

/**
 * `loaded` is needed too: the state before `start()` is also not loading.
 */
const idle = (state: LogHistoryState) => state.loaded && !state.loading;
const shown = (state: LogHistoryState) =>
  state.sections.map((s) => [s.header, s.items.length, s.total.inMinutes]);

describe('LogHistoryModel', () => {
  it('loads the first page on start and the next ones on demand, a day cut by a page showing once', async () => {
    await addLogs(150);
    model.start();
    const first = await until(idle);
    // 80 logs fit from 00:00 to 19:45 today; the first page ends 20 logs into yesterday.
    expect(shown(first)).toEqual([
      ['Today', 80, 800],
      ['Yesterday', 20, 200],
    ]);
    expect(first.finished).toBe(false);
    // The second page brings the 50 logs left, all from yesterday. They join the 20 already shown,
    // which makes 70 logs and 700 minutes under one header.
    await model.loadMore();
    expect(shown(model.snapshot)).toEqual([
      ['Today', 80, 800],
      ['Yesterday', 70, 700],
    ]);
    expect(model.snapshot.finished).toBe(true);
  });

  it('reloads from the first page on every change of the logs', async () => {
    await addLogs(150);
    model.start();
    await until(idle);
    await model.loadMore();
    const [newest] = (await world.logDao.filteredLogs(noLogFilter, 1, 0)).map((log) => log.id);
    await model.deleteLog(newest ?? -1);
    // Waiting for idle alone could pass at once on the old sections, which stay until the reload's
    // page arrives. The count of 79 proves that the new page is in.
    const afterDelete = await until((s) => idle(s) && s.sections[0]?.items.length === 79);
    expect(afterDelete.finished).toBe(false);
    expect(afterDelete.sections.flatMap((s) => s.items).length).toBe(logPageSize);

    await model.undoLatestDeletion();
    const afterUndo = await until((s) => idle(s) && s.sections[0]?.items.length === 80);
    expect(afterUndo.sections[0]?.items[0]?.notes).toBe('log 0');
  });

  it('loads on past a page whose logs were all left out', async () => {
    const fetched: number[] = [];
    const pager = {
      fetchPage: async (_limit: number, offset: number): Promise<LogListPage> => {
        fetched.push(offset);
        // An empty page that still names a next offset makes the model fetch again within the same
        // `reload()`.
        if (offset === 0) return { sections: [], nextOffset: 100 };
        return world.pager.fetchPage(100, 0);
      },
    };
    await addLogs(3);
    const skipping = new LogHistoryModel(pager as never, world.logService);
    await skipping.reload();
    expect(fetched).toEqual([0, 100]);
    expect(shown(skipping.snapshot)).toEqual([['Today', 3, 30]]);
  });

  it('keeps the pages shown when a page fails to load, with the error', async () => {
    await addLogs(150);
    model.start();
    await until(idle);
    const failure = new Error('disk I/O error');
    // Just the next fetch fails. The failed load leaves the next offset at 100, so the second
    // `loadMore()` asks for the same page again and gets it.
    vi.spyOn(world.pager, 'fetchPage').mockRejectedValueOnce(failure);
    await model.loadMore();
    expect(model.snapshot.error).toBe(failure);
    expect(model.snapshot.sections.flatMap((s) => s.items).length).toBe(100);
    await model.loadMore();
    expect(model.snapshot.error).toBeNull();
    expect(model.snapshot.finished).toBe(true);
  });

  it('drops a page that arrives after a reload began', async () => {
    await addLogs(150);
    model.start();
    await until(idle);
    let releaseOldPage = () => {};
    const realFetch = world.pager.fetchPage.bind(world.pager);
    vi.spyOn(world.pager, 'fetchPage').mockImplementationOnce(
      (limit, offset) =>
        new Promise((resolve) => {
          releaseOldPage = () => resolve(realFetch(limit, offset));
        }),
    );
    // `loadMore()` reaches the held fetch before it first yields, so it uses up the one-time mock
    // and `reload()` gets the real pager. The old page is released after the reload is done; if it
    // were not dropped, 150 logs would show instead of 100.
    const more = model.loadMore();
    await model.reload();
    releaseOldPage();
    await more;
    await settle();
    expect(model.snapshot.sections.flatMap((s) => s.items).length).toBe(100);
  });
});
