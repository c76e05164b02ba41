import { firstValueFrom } from 'rxjs';
import { ActivitiesPageModel } from '../src/activities/activities-page-model';
import type { ActivityCardItem } from '../src/activities/activity-card-item';
import { Dependencies } from '../src/app/dependencies';
import { LogDao } from '../src/data/dao/log-dao';
import { startOfToday } from '../src/data/domain/date-rules';
import { Duration } from '../src/data/domain/duration';
import { Frequency } from '../src/data/domain/enums/frequency';
import type { DriftDb } from '../src/data/drift-db';
import { FakeKeyValueStore } from '../src/platform/key-value-store.fake';
import { fakePlatformLayers } from '../src/test/fake-platform-layers';
import { median } from './median';

export interface ActivitiesPageFigures {
  /** From creating the page's model to its first list of cards. */
  readonly firstListMs: number;
  /** From the commit of one new log to the model's next list. */
  readonly listAfterLogMs: number;
  /** The write of that log itself. */
  readonly logWriteMs: number;
  readonly cards: number;
  readonly runs: number;
}

/**
 * Times the activities page's model over a database made by `generateActivityDatabase`, with the app's
 * services and in-memory platform layers. Runs unchanged in Node and in the browser.
 */
export async function measureActivitiesPage(db: DriftDb, runs = 15): Promise<ActivitiesPageFigures> {
  const store = new FakeKeyValueStore();
  const services = new Dependencies(db, store, fakePlatformLayers(db, store));
  const firstList = async () => {
    const began = performance.now();
    const model = new ActivitiesPageModel(services);
    const items = await firstValueFrom(model.items);
    const ms = performance.now() - began;
    model.dispose();
    return { ms, items };
  };
  // A first model warms SQLite's page cache and the JIT.
  const { items } = await firstList();
  const firstTimes: number[] = [];
  for (let run = 0; run < runs; run++) firstTimes.push((await firstList()).ms);

  const daily = items.find((item) => item.activity.goal.frequency === Frequency.day);
  if (!daily) throw new Error('The generated database has no activity with a daily goal.');
  const logDao = new LogDao(db);
  const model = new ActivitiesPageModel(services);
  let nextList: ((items: ActivityCardItem[]) => void) | null = null;
  const subscription = model.items.subscribe((list) => nextList?.(list));
  await firstValueFrom(model.items);
  const writeTimes: number[] = [];
  const listTimes: number[] = [];
  for (let run = -1; run < runs; run++) {
    const listed = new Promise<ActivityCardItem[]>((resolve) => {
      nextList = resolve;
    });
    const began = performance.now();
    const today = startOfToday();
    await logDao.insertLog(new Date(), today, Duration.fromMinutes(5), null, null, '', daily.activity.id);
    const written = performance.now();
    await listed;
    if (run < 0) continue;
    writeTimes.push(written - began);
    listTimes.push(performance.now() - written);
  }
  subscription.unsubscribe();
  model.dispose();
  return {
    firstListMs: median(firstTimes),
    listAfterLogMs: median(listTimes),
    logWriteMs: median(writeTimes),
    cards: items.length,
    runs,
  };
}
