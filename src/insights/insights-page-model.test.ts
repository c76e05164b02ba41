/*
 * Runs the insights page model against an in-memory database, a fake key-value store and fake
 * platform layers, with the real services in between. Each test opens one or more models on the
 * same services, so a second model stands for the next visit to the page and shows what was
 * stored. Sent analytics events are read back from the fake client. Three groups cover the
 * chart-kind menu, the filters and the settings that outlive a page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dependencies } from '../app/dependencies';
import { CategoryDao } from '../data/dao/category-dao';
import { ChartInterval } from '../data/domain/enums/chart-interval';
import { ChartType } from '../data/domain/enums/chart-type';
import { UntrackedHours } from '../data/domain/enums/untracked-hours';
import type { DriftDb } from '../data/drift-db';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { activityDraft } from '../test/activity-drafts';
import { type FakePlatformLayers, fakePlatformLayers } from '../test/fake-platform-layers';
import { openMemoryDb } from '../test/memory-db';
import type { FilterEntry } from './filter-sheet-body';
import type { AskHiddenIds } from './insights-page-model';
import { InsightsPageModel } from './insights-page-model';

let db: DriftDb;
let store: FakeKeyValueStore;
let platform: FakePlatformLayers;
let services: Dependencies;
/**
 * Collects what openModel() builds, so that the teardown can dispose of models a test leaves open.
 */
const models: InsightsPageModel[] = [];

// The order matters: the platform layers need the database and the store, and the services need
// all three.
beforeEach(async () => {
  db = await openMemoryDb();
  store = new FakeKeyValueStore();
  platform = fakePlatformLayers(db, store);
  services = new Dependencies(db, store, platform);
  await services.analyticsService.enable();
});

afterEach(async () => {
  // splice(0) empties the list while handing out its models, so none leaks into the next test.
  // Some tests dispose of their model themselves, so dispose() has to bear a second call.
  for (const model of models.splice(0)) model.dispose();
  // Real timers return before the close is awaited; a close that waited on a timer would hang
  // under fake ones.
  vi.useRealTimers();
  vi.restoreAllMocks();
  await db.close();
});

function openModel(): InsightsPageModel {
  const model = new InsightsPageModel(services);
  models.push(model);
  return model;
}

/**
 * Reduces each event to a pair of type and properties, so one toEqual checks content, order and
 * number of events.
 */
const sentEvents = () => platform.analyticsClient.sent.map((event) => [event.eventType, event.properties]);

describe('InsightsPageModel chart-kind menu', () => {
  // The order of the choices counts too, as toEqual compares arrays position by position.
  it.each([
    [false, [ChartType.activityDonut, ChartType.bar, ChartType.line, ChartType.random]],
    [true, ChartType.all],
  ])('with categories stored: %s, offers %s', async (withCategory, choices) => {
    if (withCategory) await new CategoryDao(db).insertCategory('Work', 0xff00a4cc, 0);
    expect((await openModel().chartKindMenu())?.choices).toEqual(choices);
  });

  // A missing value and an unknown one such as "bogus" both fall back to "Randomize".
  it.each([
    [undefined, ChartType.random],
    ['random', ChartType.random],
    ['bogus', ChartType.random],
    ['bar', ChartType.bar],
    ['category_donut', ChartType.categoryDonut],
  ])('highlights the stored kind for "chartType" %s', async (stored, highlighted) => {
    if (stored !== undefined) await store.setString('chartType', stored);
    expect((await openModel().chartKindMenu())?.stored).toBe(highlighted);
  });

  describe('while the category count stalls', () => {
    beforeEach(() => {
      // This promise never settles, so only the time limit can end the wait. Spying on the
      // prototype also reaches DAO instances that the services created earlier.
      vi.spyOn(CategoryDao.prototype, 'countCategories').mockReturnValue(new Promise(() => {}));
      // The outer setup has finished by now, so the database was opened on real timers.
      vi.useFakeTimers();
    });

    it('opens after one second without the category donut', async () => {
      let menu: Awaited<ReturnType<InsightsPageModel['chartKindMenu']>> | 'waiting' = 'waiting';
      void openModel()
        .chartKindMenu()
        .then((answer) => (menu = answer));
      // Stopping at 999 ms and then adding 1 ms pins the limit to exactly 1000 ms. The async
      // variant also lets pending promise callbacks run, without which the answer would not
      // arrive.
      await vi.advanceTimersByTimeAsync(999);
      expect(menu).toBe('waiting');
      await vi.advanceTimersByTimeAsync(1);
      expect(menu).toEqual({
        choices: [ChartType.activityDonut, ChartType.bar, ChartType.line, ChartType.random],
        stored: ChartType.random,
      });
    });

    it('opens nothing when the page has gone meanwhile', async () => {
      const model = openModel();
      const menu = model.chartKindMenu();
      // Disposing completes the chartKind subject while the count is still pending; the model
      // checks for that once the wait is over.
      model.dispose();
      await vi.advanceTimersByTimeAsync(1000);
      expect(await menu).toBeUndefined();
    });
  });

  it.each([ChartType.bar, ChartType.categoryDonut, ChartType.line])(
    'shows and stores a chosen %s',
    async (kind) => {
      const model = openModel();
      await model.chooseChartKind(kind);
      expect(model.chartKind.value).toBe(kind);
      expect(store.getString('chartType')).toBe(kind.key);
      expect(sentEvents()).toEqual([['chart_type', { type: kind.key }]]);
    },
  );

  // Two values are at play: the subject holds a concrete kind the page can draw, the store holds
  // the user's choice.
  it('shows a drawn kind for "Randomize" but keeps "random" stored and highlighted', async () => {
    await store.setString('chartType', 'bar');
    const model = openModel();
    await model.chooseChartKind(ChartType.random);
    // The draw isn't fixed, so the test accepts whichever of these three kinds comes out.
    expect([ChartType.activityDonut, ChartType.bar, ChartType.line]).toContain(model.chartKind.value);
    expect(store.getString('chartType')).toBe('random');
    const next = openModel();
    expect((await next.chartKindMenu())?.stored).toBe(ChartType.random);
    // The new model draws again in its constructor, so it too starts on a kind that has a
    // controller.
    expect(next.chartKind.value).not.toBe(ChartType.random);
  });

  it('still stores the choice once the page has gone', async () => {
    const model = openModel();
    model.dispose();
    // With the subject completed, the model skips publishing the kind but still writes the
    // preference.
    await model.chooseChartKind(ChartType.line);
    expect(store.getString('chartType')).toBe('line');
  });
});

describe('InsightsPageModel filters', () => {
  /** Records what the sheet was shown and answers as the user would. */
  function sheet(answer: ReadonlySet<number> | undefined) {
    const shown: { names: string[]; hidden: ReadonlySet<number> }[] = [];
    // Takes the place of the bottom sheet: undefined stands for leaving it, a set for pressing
    // "Apply".
    const ask: AskHiddenIds = async (entries: readonly FilterEntry[], hidden) => {
      shown.push({ names: entries.map((entry) => entry.name), hidden });
      return answer;
    };
    return { ask, shown };
  }

  beforeEach(async () => {
    await services.activityService.createActivity(activityDraft({ name: 'Reading' }));
    const archived = await services.activityService.createActivity(activityDraft({ name: 'Chess' }));
    // The archived "Chess" must not turn up among the filter's names, which the cases below check
    // by listing "Reading" and "Other" only.
    await services.activityService.setArchived(archived, true);
    await new CategoryDao(db).insertCategory('Work', 0xff00a4cc, 0);
  });

  it.each([
    [ChartType.activityDonut, ['Reading', 'Other']],
    [ChartType.bar, ['Reading', 'Other']],
    [ChartType.line, ['Reading', 'Other']],
    [ChartType.categoryDonut, ['Work', 'Other']],
  ])('leaving the %s filter without applying changes nothing and sends no event', async (kind, names) => {
    const model = openModel();
    const before = model.controllerOf(kind).hiddenIds.value;
    const { ask, shown } = sheet(undefined);
    await model.filter(kind, ask);
    expect(shown).toEqual([{ names, hidden: before }]);
    // toBe compares identity, so replacing the set by an equal copy would fail here as well.
    expect(model.controllerOf(kind).hiddenIds.value).toBe(before);
    expect(sentEvents()).toEqual([]);
  });

  it.each([
    [ChartType.activityDonut, 'donut_chart_filter_applied'],
    [ChartType.categoryDonut, 'donut_chart_filter_applied'],
    [ChartType.bar, 'series_chart_filter_applied'],
    [ChartType.line, 'series_chart_filter_applied'],
  ])('an applied %s filter is kept by its chart alone and sends %s', async (kind, event) => {
    const model = openModel();
    await model.filter(kind, sheet(new Set([-9999999, 1])).ask);
    expect(model.controllerOf(kind).hiddenIds.value).toEqual(new Set([-9999999, 1]));
    // "Randomize" is left out because controllerOf() throws for it; it has no chart of its own.
    for (const other of ChartType.all.filter((one) => one !== kind && one !== ChartType.random)) {
      expect(model.controllerOf(other).hiddenIds.value).toEqual(new Set());
    }
    expect(sentEvents()).toEqual([[event, undefined]]);
    // The sheet opens again on what was applied.
    const again = sheet(undefined);
    // The second sheet gets the controller's current set, which shows that filter() reads it anew
    // each time it asks.
    await model.filter(kind, again.ask);
    expect(again.shown[0]?.hidden).toEqual(new Set([-9999999, 1]));
  });
});

describe('InsightsPageModel stored settings', () => {
  it.each([
    [ChartType.activityDonut, ChartInterval.monthly],
    [ChartType.categoryDonut, ChartInterval.yearly],
    [ChartType.bar, ChartInterval.pastMonth],
    [ChartType.line, ChartInterval.pastFortnight],
  ])('the next page opens %s on the chosen interval, at the current period', async (kind, interval) => {
    const controller = openModel().controllerOf(kind);
    controller.load();
    await controller.setInterval(interval);
    // Stepping back moves the offset from 0 to -1. The next controller starts at 0 again, so the
    // interval is remembered but the position isn't.
    await controller.previous();
    expect(controller.offset).toBe(-1);
    const next = openModel().controllerOf(kind);
    next.load();
    expect([next.interval, next.offset]).toEqual([interval, 0]);
  });

  it('publishes untracked hours into the chosen donut and stores them for both on the next page', async () => {
    const model = openModel();
    // Only the chosen donut's live value changes, while the preference is shared. The other donut
    // therefore stays at none here and starts at 12 hours in the next model.
    await model.chooseUntrackedHours(ChartType.categoryDonut, UntrackedHours.hours12);
    expect(model.categoryDonut.untrackedHours.value).toBe(UntrackedHours.hours12);
    expect(model.activityDonut.untrackedHours.value).toBe(UntrackedHours.none);
    expect(sentEvents()).toEqual([['untracked_hours', { value: 'hours12' }]]);
    const next = openModel();
    expect(next.activityDonut.untrackedHours.value).toBe(UntrackedHours.hours12);
    expect(next.categoryDonut.untrackedHours.value).toBe(UntrackedHours.hours12);
  });
});
