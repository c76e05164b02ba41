/*
 * Checks the onboarding view model against a fresh activity world for each test, with fake clients
 * for analytics and crash reports and a fixed clock. The tests call one step of the flow at a
 * time, then look at its effects from outside: stored preferences, created activities and
 * reminders, and the analytics events that were sent. A separate table covers the text that
 * describes a goal. Preferences and report reminders work on the same store, which is closed after
 * each test.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ClockTime } from '../data/domain/clock-time';
import { Duration } from '../data/domain/duration';
import { Frequency } from '../data/domain/enums/frequency';
import { GoalType } from '../data/domain/enums/goal-type';
import { ReminderType } from '../data/domain/enums/reminder-type';
import { TrackingPurpose } from '../data/domain/enums/tracking-purpose';
import { Goal } from '../data/domain/goal';
import { Weekdays } from '../data/domain/weekdays';
import { FakeCrashReportClient } from '../platform/crash-report-client.fake';
import { AppPrefGroups } from '../service/app-pref-groups';
import { disableReporting, installCrashReporting, isReportingEnabled } from '../service/crash-reporting';
import { PrefService } from '../service/pref-service';
import { ReportReminderService } from '../service/report-reminder-service';
import { type ActivityWorld, openActivityWorld } from '../test/activity-world';
import { useTimeZone } from '../test/time-zone';
import { type OnboardingPreset, OnboardingViewModel, onboardingGoalText } from './onboarding-view-model';
import { presetActivities } from './preset-activities';

/**
 * Each digit in days stands for a weekday counted from Monday as 1, so '135' is Monday, Wednesday
 * and Friday.
 */
const goal = (minutes: number, frequency: Frequency, days = '') =>
  new Goal({
    duration: Duration.fromMinutes(minutes),
    type: GoalType.target,
    frequency,
    weekdays: Weekdays.decode(days),
  });

describe('onboardingGoalText', () => {
  // Several chosen days are listed by short name, while a single one is written out: '135' gives
  // "Mo, We, Fr" but '2' gives "Tuesday". Frequency.once has no case of its own and ends after the
  // prefix, trailing space included; Frequency.none returns before the prefix is built.
  it.each([
    ['1 hr every Mo, We, Fr', goal(60, Frequency.day, '135')],
    ['1 hr every Tuesday', goal(60, Frequency.day, '2')],
    ['10 min every day', goal(10, Frequency.day)],
    ['1 hr 30 min every week', goal(90, Frequency.week)],
    ['1 hr every quarter', goal(60, Frequency.quart)],
    ['1 hr every month', goal(60, Frequency.month)],
    ['1 hr every ', goal(60, Frequency.once)],
    ['', goal(60, Frequency.none)],
  ])('reads "%s"', (text, value) => {
    expect(onboardingGoalText(value)).toBe(text);
  });
});

describe('OnboardingViewModel', () => {
  useTimeZone('Europe/Berlin');
  let world: ActivityWorld;
  let prefs: PrefService;
  let reportReminders: ReportReminderService;
  let model: OnboardingViewModel;
  // Months count from 0, so this is 30 March 2025, the day clocks in Berlin jump from 02:00 to
  // 03:00. Both times the tests expect, 7:30 and 14:00, lie after the jump.
  const now = new Date(2025, 2, 30, 14, 47);

  beforeEach(async () => {
    world = await openActivityWorld();
    installCrashReporting(new FakeCrashReportClient());
    prefs = new PrefService(world.store);
    reportReminders = new ReportReminderService(
      world.notificationService,
      world.analyticsService,
      new AppPrefGroups(world.store).dayAndDisplay,
      world.store,
    );
    // The clock returns a new Date on each call because createPreset calls setHours on what it
    // gets. With a shared object, a 7:30 reminder would move the test's own clock from 14:47 to
    // 7:30.
    model = new OnboardingViewModel(
      {
        prefService: prefs,
        analyticsService: world.analyticsService,
        activityService: world.activityService,
        activityReminderService: world.activityReminderService,
        notificationService: world.notificationService,
        reportReminderService: reportReminders,
      },
      () => new Date(now),
    );
  });
  afterEach(async () => {
    // Crash reporting is switched on and off through plain functions, not through the world, so
    // closing the world alone would leave it on for the next test.
    disableReporting();
    await world.close();
  });

  const events = () => world.analyticsClient.sent.map((event) => [event.eventType, event.properties]);

  it('turns both reports off before it says the flow started, when sharing is declined', async () => {
    await model.applyConsent(false);
    expect(prefs.analytics).toBe(false);
    expect(isReportingEnabled()).toBe(false);
    // The view model logs the start event whatever the answer is. It is missing here because
    // analytics is already off by then, so this fails if the event is logged before the consent is
    // applied.
    expect(events().map(([type]) => type)).not.toContain('onboarding_started');

    await model.applyConsent(true);
    expect(prefs.analytics).toBe(true);
    expect(isReportingEnabled()).toBe(true);
    expect(events().at(-1)).toEqual(['onboarding_started', undefined]);
  });

  it('stores the purpose and describes the user by it', async () => {
    await model.storePurpose(TrackingPurpose.personal);
    expect(prefs.trackingPurpose).toBe(TrackingPurpose.personal);
    expect(world.analyticsClient.userProperties.get('purpose')).toBe('personal');
    expect(events()).toContainEqual(['tracking_purpose', { value: 'personal' }]);
  });

  it('creates the presets in order with tasks and mood, a reminder on every weekday at its time', async () => {
    const [exercise, reading] = presetActivities[TrackingPurpose.personal];
    // Presets are taken by position, so this stops with a clear message if the list gets too
    // short, and it narrows both values for the type checker.
    if (!exercise || !reading) throw new Error('The personal presets changed.');
    // Reversed from the preset table, where Exercise comes first, so the result shows that the
    // order passed in decides.
    const presets: OnboardingPreset[] = [
      { ...reading, reminder: new ClockTime(7, 30) },
      { ...exercise, reminder: null },
    ];
    await model.createPresets(presets);

    const activities = await firstValueFrom(world.activityService.watchActivities());
    expect(
      activities.map((activity) => [activity.name, activity.tasksEnabled, activity.moodEnabled]),
    ).toEqual([
      ['Reading', true, true],
      ['Exercise', true, true],
    ]);
    expect(activities[0]?.goal.frequency).toBe(Frequency.week);
    // One reminder is expected for two activities: a null reminder creates none, and the 7:30 one
    // must carry the id of the activity just created for it.
    const reminders = await world.activityReminderService.getAllReminders();
    expect(
      reminders.map((reminder) => [
        reminder.activityId,
        reminder.time.getHours(),
        reminder.time.getMinutes(),
        reminder.weekdays.encode(),
      ]),
    ).toEqual([[activities[0]?.id, 7, 30, '1234567']]);
    // The flags are logged as booleans but reach the client as strings. Exercise reports no goal
    // because its preset has GoalType.none.
    expect(events().filter(([type]) => type === 'onboarding_activity')).toEqual([
      ['onboarding_activity', { name: 'Reading', goal: 'true', reminder: 'true' }],
      ['onboarding_activity', { name: 'Exercise', goal: 'false', reminder: 'false' }],
    ]);
  });

  it('keeps the presets made before one fails', async () => {
    const [exercise] = presetActivities[TrackingPurpose.personal];
    if (!exercise) throw new Error('The personal presets changed.');
    // The 500-character name makes creating this activity fail, which is the error the test needs.
    const tooLong = { ...exercise, name: 'x'.repeat(500), reminder: null };
    // The failing preset sits in the middle on purpose: createPresets catches around its whole
    // loop, so the third one is never tried and a single Exercise remains. The call itself still
    // resolves.
    await model.createPresets([{ ...exercise, reminder: null }, tooLong, { ...exercise, reminder: null }]);
    const names = (await firstValueFrom(world.activityService.watchActivities())).map(
      (activity) => activity.name,
    );
    expect(names).toEqual(['Exercise']);
  });

  it.each([
    ['granted', [new ClockTime(14, 0), new ClockTime(14, 0), new ClockTime(14, 0)]],
    ['denied', [null, null, null]],
  ] as const)('finishing with notifications %s', async (state, times) => {
    world.notifications.state = state;
    await model.finish(false);
    // The introduction counts as done in both cases, since finish stores that before it asks
    // whether notifications are allowed.
    expect(prefs.introCompleted).toBe(true);
    expect(events()).toContainEqual(['onboarding_completed', { skipped: 'false' }]);
    // When granted, the clock's 14:47 is cut to the full hour, giving 14:00 for all three types.
    // When denied, finish returns before scheduling, so no time is stored.
    expect(
      [ReminderType.daily, ReminderType.weeklyReport, ReminderType.monthlyReport].map((type) =>
        reportReminders.storedReminderTime(type),
      ),
    ).toEqual(times);
  });
});
