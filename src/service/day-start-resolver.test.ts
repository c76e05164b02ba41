/*
 * Checks how a moment is mapped to its logical day and how the day-and-display preferences come
 * out of the key-value store. Each test gets a fresh fake store, and the resolver reads through
 * the preference group built on it, so whatever a test writes is seen by the next call. The
 * resolver's clock reads the shared `now`, which a test may replace.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ClockTime } from '../data/domain/clock-time';
import { TimeFormat } from '../data/domain/enums/time-format';
import { WeekStartsOn } from '../data/domain/enums/week-starts-on';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { useTimeZone } from '../test/time-zone';
import { AppPrefGroups } from './app-pref-groups';
import { DayStartResolver } from './day-start-resolver';

let store: FakeKeyValueStore;
let groups: AppPrefGroups;
let now: Date;
let resolver: DayStartResolver;

beforeEach(() => {
  store = new FakeKeyValueStore();
  groups = new AppPrefGroups(store);
  now = new Date(2024, 4, 15, 12);
  // The arrow function looks up `now` when called, so reassigning it inside a test reaches this
  // resolver; passing the Date itself would freeze noon.
  resolver = new DayStartResolver(groups.dayAndDisplay, () => now);
});

describe('DayStartResolver', () => {
  // Each row gives the day start in minutes, the moment and the expected local midnight. Months
  // count from 0, so 4 is May. For 240 (04:00), 03:59:59 is only 239 full minutes into the day and
  // falls to the 14th.
  it.each([
    ['midnight, just after it', 0, new Date(2024, 4, 15, 0, 0), new Date(2024, 4, 15)],
    ['midnight, just before it', 0, new Date(2024, 4, 14, 23, 59, 59), new Date(2024, 4, 14)],
    ['04:00, one minute before', 240, new Date(2024, 4, 15, 3, 59, 59), new Date(2024, 4, 14)],
    ['04:00, at it', 240, new Date(2024, 4, 15, 4, 0), new Date(2024, 4, 15)],
    ['04:00, on the first of a month', 240, new Date(2024, 2, 1, 1, 0), new Date(2024, 1, 29)],
    // 02:00 to 03:00 does not exist that night; 03:10 is past a 02:30 day start.
    ['02:30, on the spring daylight-saving night', 150, new Date(2024, 2, 31, 3, 10), new Date(2024, 2, 31)],
    ['04:00, on the autumn daylight-saving night', 240, new Date(2024, 9, 27, 2, 30), new Date(2024, 9, 26)],
  ])('day starting at %s', async (_, startMinutes, moment, day) => {
    await store.setInt('startTimeOfDay', startMinutes);
    expect(resolver.dayOf(moment)).toEqual(day);
  });

  it("gives today's logical day from its clock, following a change of the day start at once", async () => {
    now = new Date(2024, 4, 15, 5, 30);
    expect(resolver.today()).toEqual(new Date(2024, 4, 15));
    await store.setInt('startTimeOfDay', 6 * 60);
    // 05:30 is minute 330: past a start of 0, but before 360, so the same moment moves back to the
    // 14th without a new resolver.
    expect(resolver.today()).toEqual(new Date(2024, 4, 14));
  });

  describe('in Pacific/Auckland', () => {
    useTimeZone('Pacific/Auckland');

    it('counts a moment before the day start for the local day before', async () => {
      await store.setInt('startTimeOfDay', 240);
      expect(resolver.dayOf(new Date(2024, 0, 1, 3, 0))).toEqual(new Date(2023, 11, 31));
      // The offset is UTC minus local time in minutes: 13 hours ahead gives -780, so the result is
      // a midnight in the local zone.
      expect(resolver.dayOf(new Date(2024, 0, 1, 3, 0)).getTimezoneOffset()).toBe(-780);
    });
  });
});

describe('the day-and-display group', () => {
  it('reads the defaults, the stored forms, and a value of another kind as the default', async () => {
    // Taken once and kept: its getters read the store on each access, so the later writes show
    // through the same object.
    const prefs = groups.dayAndDisplay;
    expect([prefs.startTimeOfDay, prefs.startDay, prefs.timeFormat]).toEqual([
      new ClockTime(0, 0),
      WeekStartsOn.monday,
      TimeFormat.hour12,
    ]);
    await store.setInt('startTimeOfDay', 4 * 60 + 30);
    // This value carries the type name as a prefix while the time format below is bare; both must
    // parse.
    await store.setString('startDay', 'WeekStartsOn.sunday');
    await store.setString('timeFormat', 'hour24');
    expect([prefs.startTimeOfDay, prefs.startDay, prefs.timeFormat]).toEqual([
      new ClockTime(4, 30),
      WeekStartsOn.sunday,
      TimeFormat.hour24,
    ]);
    // Text under a key read as an integer counts as unset, so the result is midnight, neither a
    // parsed 04:30 nor the earlier 270 minutes.
    await store.setString('startTimeOfDay', '04:30');
    expect(prefs.startTimeOfDay).toEqual(new ClockTime(0, 0));
  });
});
