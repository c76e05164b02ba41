/*
 * Checks when the activities tab keeps its page model and when it gets a new one. Each test has
 * its own in-memory database and fake key-value store, wired into one set of services that the
 * model and the preferences share. A test takes a model, changes something, asks again, and
 * compares the two by identity and by whether the first one's streams have ended.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ActivitiesPageModel } from '../activities/activities-page-model';
import { Dependencies } from '../app/dependencies';
import { ClockTime } from '../data/domain/clock-time';
import { GroupActivitiesBy } from '../data/domain/enums/group-activities-by';
import { WeekStartsOn } from '../data/domain/enums/week-starts-on';
import type { DriftDb } from '../data/drift-db';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { fakePlatformLayers } from '../test/fake-platform-layers';
import { openMemoryDb } from '../test/memory-db';
import { KeptActivitiesModel } from './kept-activities-model';

let db: DriftDb;
let services: Dependencies;
let kept: KeptActivitiesModel;

beforeEach(async () => {
  db = await openMemoryDb();
  const store = new FakeKeyValueStore();
  services = new Dependencies(db, store, fakePlatformLayers(db, store));
  kept = new KeptActivitiesModel(services);
});

afterEach(async () => {
  // After the disposal test this runs a second time; nothing is kept by then, so it does nothing.
  kept.dispose();
  await db.close();
});

/** Whether the model's streams were ended by its disposal. */
const disposed = (model: ActivitiesPageModel) => model.viewOptions.isStopped;

describe('KeptActivitiesModel', () => {
  it('hands out the same model while the preferences it was built from stay', () => {
    const first = kept.model();
    expect(kept.model()).toBe(first);
    expect(disposed(first)).toBe(false);
  });

  // The first two rows change the day settings, which are compared as one string saved with the
  // model; the other two make the model's own stream values differ from the preferences.
  it.each([
    ['the start of the day', () => services.prefService.setStartTimeOfDay(new ClockTime(4, 0))],
    ['the first day of the week', () => services.prefService.setStartDay(WeekStartsOn.sunday)],
    ['a swipe action', () => services.prefService.setLeftSwipeAction('edit')],
    ['the grouping', () => services.prefService.setGroupActivitiesBy(GroupActivitiesBy.goalFrequency)],
  ])('builds a new model, ending the old one, once %s changed', async (_what, change) => {
    const first = kept.model();
    await change();
    const second = kept.model();
    expect(second).not.toBe(first);
    expect(disposed(first)).toBe(true);
  });

  it('keeps the model whose own view options and swipe actions were changed and stored', async () => {
    const first = kept.model();
    // Saved through the model, the change reaches both its stream and the preferences, so the two
    // still agree at the next request.
    await first.saveViewOptions({
      ...first.viewOptions.value,
      groupActivitiesBy: GroupActivitiesBy.category,
    });
    await first.setSwipeAction('right', 'edit');
    expect(kept.model()).toBe(first);
  });

  it('ends its model when disposed', () => {
    const model = kept.model();
    kept.dispose();
    expect(disposed(model)).toBe(true);
  });
});
