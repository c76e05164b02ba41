/*
 * Tests prepareReport against a real in-memory database, with fakes for the key-value store and
 * the analytics client. Each test gets fresh services and a clock fixed at 14 May 2025, then
 * checks three effects: the range and first log date in the model, the report type kept in the
 * preferences, and the report_view events sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActivityDao } from '../data/dao/activity-dao';
import { LogDao } from '../data/dao/log-dao';
import { DateRange } from '../data/domain/date-range';
import { localDate } from '../data/domain/date-rules';
import { Duration } from '../data/domain/duration';
import { ReportType } from '../data/domain/enums/report-type';
import type { DriftDb } from '../data/drift-db';
import { FakeAnalyticsClient } from '../platform/analytics-client.fake';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { AnalyticsService } from '../service/analytics-service';
import { AppPrefGroups } from '../service/app-pref-groups';
import { DayStartResolver } from '../service/day-start-resolver';
import { InsightService } from '../service/insight-service';
import { PrefService } from '../service/pref-service';
import { openMemoryDb } from '../test/memory-db';
import { prepareReport, type ReportServices, reversedRangeMessage } from './prepare-report';

let db: DriftDb;
let logs: LogDao;
let store: FakeKeyValueStore;
let client: FakeAnalyticsClient;
let services: ReportServices;
/**
 * Date counts months from 0, so 4 is May; localDate counts them from 1. The day is a Wednesday, so
 * the current week has days on both sides of it.
 */
const now = () => new Date(2025, 4, 14, 10);

beforeEach(async () => {
  db = await openMemoryDb();
  logs = new LogDao(db);
  store = new FakeKeyValueStore();
  client = new FakeAnalyticsClient();
  const analyticsService = new AnalyticsService(client);
  // Enabled before any test runs, because the first test expects its event to reach the client.
  await analyticsService.enable();
  const prefs = new AppPrefGroups(store).dayAndDisplay;
  services = {
    insightService: new InsightService(logs, new ActivityDao(db), prefs, new DayStartResolver(prefs), now),
    prefService: new PrefService(store),
    analyticsService,
  };
});
afterEach(() => db.close());

/**
 * Filters by type so that other events the services may send don't disturb the counts.
 */
const sentReports = () => client.sent.filter((event) => event.eventType === 'report_view');

describe('prepareReport', () => {
  // With an empty store the remembered type falls back to weekly, and with an empty database the
  // first log date falls back to the clock, time of day included.
  it('opens the weekly report of this week on the first run, from the first log date of now', async () => {
    const model = await prepareReport(
      services,
      services.prefService.lastReportType,
      'insights_action',
      undefined,
      now,
    );
    expect(model.type).toBe(ReportType.weekly);
    expect(model.openingRange.start).toEqual(localDate(2025, 5, 12));
    expect(model.openingRange.end).toEqual(localDate(2025, 5, 18));
    expect(model.firstLogDate).toEqual(now());
    expect(sentReports().map((event) => event.properties)).toEqual([
      { type: 'weekly', from: 'insights_action' },
    ]);
  });

  // The log starts at 9 in the morning, yet the model's first log date is midnight of its day: the
  // log's date is what counts, not its start time.
  it('remembers the type for the shortcut and starts at the first log', async () => {
    await logs.insertLog(
      new Date(2025, 0, 3, 9),
      localDate(2025, 1, 3),
      Duration.fromMinutes(5),
      null,
      null,
      '',
      1,
    );
    const model = await prepareReport(services, ReportType.quarterly, 'report_page', undefined, now);
    expect([model.openingRange.start, model.openingRange.end]).toEqual([
      localDate(2025, 4, 1),
      localDate(2025, 6, 30),
    ]);
    expect(model.firstLogDate).toEqual(localDate(2025, 1, 3));
    expect(services.prefService.lastReportType).toBe(ReportType.quarterly);
  });

  // prepareReport hands custom to saveLastReportType like any other type, so it is the preference
  // service that keeps the earlier one. Monthly is stored first because it differs from the weekly
  // default, which would otherwise hide a lost value.
  it('opens a custom range without remembering it', async () => {
    await prepareReport(services, ReportType.monthly, 'report_page', undefined, now);
    // Start and end on the same day are a valid range of one day; only an end before the start is
    // refused.
    const range = new DateRange({ start: localDate(2025, 5, 1), end: localDate(2025, 5, 1) });
    const model = await prepareReport(services, ReportType.custom, 'report_page', range, now);
    expect(model.openingRange).toEqual(range);
    expect(services.prefService.lastReportType).toBe(ReportType.monthly);
  });

  it('refuses a custom range that ends before it starts, recording nothing', async () => {
    const range = new DateRange({ start: localDate(2025, 5, 2), end: localDate(2025, 5, 1) });
    // The range is checked inside the async function, so the error comes as a rejected promise and
    // not as a direct throw.
    await expect(prepareReport(services, ReportType.custom, 'report_page', range, now)).rejects.toThrow(
      reversedRangeMessage,
    );
    // Holds because the range is checked before the first await; moving the check below
    // logReportView would break it.
    expect(sentReports()).toEqual([]);
  });
});
