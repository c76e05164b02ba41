import { ClockTime } from '../data/domain/clock-time';
import { Duration } from '../data/domain/duration';
import { ChartInterval, parseChartInterval } from '../data/domain/enums/chart-interval';
import { ChartType } from '../data/domain/enums/chart-type';
import { GroupActivitiesBy, parseGroupActivitiesBy } from '../data/domain/enums/group-activities-by';
import { LogCalendarView, parseLogCalendarView } from '../data/domain/enums/log-calendar-view';
import type { ReminderType } from '../data/domain/enums/reminder-type';
import { parseReportType, ReportType } from '../data/domain/enums/report-type';
import { parseRoundingMode, RoundingMode } from '../data/domain/enums/rounding-mode';
import { parseShowCardFooter, ShowCardFooter } from '../data/domain/enums/show-card-footer';
import { parseSoundscape, Soundscape } from '../data/domain/enums/soundscape';
import {
  parseThemePreference,
  storeThemePreference,
  ThemePreference,
} from '../data/domain/enums/theme-preference';
import { parseTimeFormat, TimeFormat } from '../data/domain/enums/time-format';
import { parseTimerAlertSound, TimerAlertSound } from '../data/domain/enums/timer-alert-sound';
import { parseTimerAlertType, TimerAlertType } from '../data/domain/enums/timer-alert-type';
import { parseTrackingPurpose, type TrackingPurpose } from '../data/domain/enums/tracking-purpose';
import { parseUntrackedHours, UntrackedHours } from '../data/domain/enums/untracked-hours';
import { parseWeekStartsOn, storeWeekStartsOn, WeekStartsOn } from '../data/domain/enums/week-starts-on';
import type { KeyValueKind } from '../platform/key-value-store';
import type { Pref } from './preference';

/** The keys of a card's swipe actions; the empty text is no action. */
export const swipeActionKeys = ['stopwatch', 'countdown', 'pomodoro', 'log', 'view', 'edit', ''] as const;
export type SwipeActionKey = (typeof swipeActionKeys)[number];

/** The chart of the activity page: "bar", or the line chart for anything else. */
export type HabitChartType = 'bar' | 'line';

/** A repeating notification's repeat, and the moment up to which its firings have been shown. */
export interface ShownRepeat {
  readonly repeat: string;
  readonly shownUntil: Date;
}

/** "40000005|daily 08:00|1715150000000"; an entry in another form is dropped. */
function parseShownRepeats(entries: readonly string[]): ReadonlyMap<number, ShownRepeat> {
  const repeats = new Map<number, ShownRepeat>();
  for (const entry of entries) {
    const [id, repeat, millis, ...rest] = entry.split('|');
    if (id === undefined || repeat === undefined || millis === undefined || rest.length > 0) continue;
    if (!/^-?\d+$/.test(id) || !/^\d+$/.test(millis)) continue;
    const shownUntil = new Date(Number(millis));
    if (!Number.isNaN(shownUntil.getTime())) repeats.set(Number(id), { repeat, shownUntil });
  }
  return repeats;
}

/** An entry written out in full, typed by its kind. */
function pref<T, K extends KeyValueKind>(entry: Pref<T, K>): Pref<T, K> {
  return entry;
}

/** A switch, stored as it is. */
function flag(key: string, defaultValue: boolean): Pref<boolean, 'bool'> {
  return { key, kind: 'bool', defaultValue, parse: (stored) => stored, format: (value) => value };
}

/** A name of a fixed set: `parse` gives undefined (or its own fallback) for a text that names none. */
function choice<T extends string | undefined>(
  key: string,
  defaultValue: T,
  parse: (text: string) => T | undefined,
  format: (value: NonNullable<T>) => string = (value) => value,
): Pref<T, 'string'> {
  return { key, kind: 'string', defaultValue, parse, format };
}

/** A chart's interval, stored by its bare name; another text reads as the default. */
function chartInterval(key: string, defaultValue: ChartInterval): Pref<ChartInterval, 'string'> {
  return choice(key, defaultValue, parseChartInterval);
}

/** An instant in whole milliseconds since the epoch; one outside the dates' range reads as the default. */
function instant<D extends Date | undefined>(key: string, defaultValue: D): Pref<Date | D, 'int'> {
  return {
    key,
    kind: 'int',
    defaultValue,
    parse: (millis) => {
      const date = new Date(millis);
      return Number.isNaN(date.getTime()) ? undefined : date;
    },
    format: (date) => Math.floor(date.getTime()),
  };
}

/** A length in whole seconds; a stored one below `least` could not be used, so it reads as the default. */
function seconds(key: string, defaultSeconds: number, least: number): Pref<Duration, 'int'> {
  return {
    key,
    kind: 'int',
    defaultValue: Duration.fromSeconds(defaultSeconds),
    parse: (stored) => (stored >= least ? Duration.fromSeconds(stored) : undefined),
    format: (duration) => duration.inSeconds,
  };
}

/** A time of day in minutes after midnight, absent while unset; minutes outside a day wrap around midnight. */
function timeOfDay(key: string): Pref<ClockTime | undefined, 'int'> {
  return {
    key,
    kind: 'int',
    defaultValue: undefined,
    parse: ClockTime.fromMinutes,
    format: (time) => time.toMinutes(),
  };
}

/** "3,5" gives {3, 5}; empty pieces are skipped; any other piece that is no integer throws. */
function parseIdSet(text: string): Set<number> {
  const ids = new Set<number>();
  for (const piece of text.split(',')) {
    if (piece === '') continue;
    const id = Number(piece.trim());
    if (!/^[+-]?\d+$/.test(piece.trim()) || !Number.isSafeInteger(id)) {
      throw new SyntaxError(`"${piece}" is not an id.`);
    }
    ids.add(id);
  }
  return ids;
}

/** Ids joined by commas, as given; a text with a piece that is no id reads as the empty set, with the warning. */
function idSet(key: string, warning: string): Pref<ReadonlySet<number>, 'string', Iterable<number>> {
  return {
    key,
    kind: 'string',
    defaultValue: new Set(),
    parse: (text, logger) => {
      try {
        return parseIdSet(text);
      } catch (error) {
        logger.warning(warning, error);
        return undefined;
      }
    },
    format: (ids) => [...ids].join(','),
  };
}

function findKey<T extends string>(keys: readonly T[], text: string): T | undefined {
  return keys.find((key) => key === text);
}

/**
 * Every preference of the app, each key string once: its kind, its default and how a stored value is read.
 * The entries are grouped by the service that reads them. The stored forms are the users' data: a key, a
 * kind or a format changed here reads their stored value differently.
 */
export const Prefs = {
  // PrefService
  introCompleted: flag('introCompleted', false),
  storageNoticeDismissed: flag('storageNoticeDismissed', false),
  theme: choice('theme', ThemePreference.system, parseThemePreference, storeThemePreference),
  startDay: choice('startDay', WeekStartsOn.monday, parseWeekStartsOn, storeWeekStartsOn),
  /** Minutes after midnight at which a logical day starts; outside one day they wrap around midnight. */
  startTimeOfDay: pref<ClockTime, 'int'>({
    key: 'startTimeOfDay',
    kind: 'int',
    defaultValue: ClockTime.fromMinutes(0),
    parse: ClockTime.fromMinutes,
    format: (time) => time.toMinutes(),
  }),
  timeFormat: choice('timeFormat', TimeFormat.hour12, parseTimeFormat),
  roundingMode: choice('roundingMode', RoundingMode.off, parseRoundingMode),
  /** The rounding step; a stored step below one second would make rounding divide by zero. */
  roundToSeconds: seconds('roundToSeconds', 60, 1),
  animationsEnabled: flag('animationsEnabled', true),
  isCalendarView: flag('isCalendarView', false),
  calendarView: choice('calendarView', LogCalendarView.month, parseLogCalendarView),
  analytics: flag('analytics', false),
  lastReviewRequestDate: instant('review.lastRequestDate', new Date(0)),
  lastReportType: choice('lastReportType', ReportType.weekly, parseReportType),
  whatsNewCurrentVersion: pref<number, 'int'>({
    key: 'whatsNew.currentVersion',
    kind: 'int',
    defaultValue: 119,
    parse: (version) => version,
    format: (version) => version,
  }),
  whatsNewEnabled: flag('whatsNew.enabled', true),
  firstLaunchTime: instant('first_launch_time', undefined),
  dismissedTips: pref<readonly string[], 'stringList'>({
    key: 'dismissed_tips',
    kind: 'stringList',
    defaultValue: Object.freeze([]),
    parse: (tipIds) => tipIds,
    format: (tipIds) => tipIds,
  }),
  lastDismissedTime: instant('last_dismissed_time', undefined),
  /** Also set by the schema migration (data/migrations/early-steps.ts), which cannot import services. */
  rescheduleNotifications: flag('rescheduleNotifications', false),
  /** By notification id; what a start needs to show once what fell due while the app was closed. */
  shownRepeats: pref<ReadonlyMap<number, ShownRepeat>, 'stringList'>({
    key: 'notifications.shownUntil',
    kind: 'stringList',
    defaultValue: new Map(),
    parse: parseShownRepeats,
    format: (repeats) =>
      [...repeats].map(
        ([id, { repeat, shownUntil }]) => `${id}|${repeat}|${Math.floor(shownUntil.getTime())}`,
      ),
  }),
  trackingPurpose: choice<TrackingPurpose | undefined>('tracking_purpose', undefined, parseTrackingPurpose),
  /** The log editor edits a duration (true) or an end time (false). */
  editsDuration: flag('setDuration', true),
  confirmDurationBeforeNewLog: flag('confirmDurationBeforeNewLog', false),
  showStreaks: flag('showStreaks', true),
  showNegativeStreaks: flag('showNegativeStreaks', true),
  showPercentage: flag('showPercentage', true),
  sortByGoalProgress: flag('sortByGoalProgress', false),
  groupActivitiesBy: choice('groupActivitiesBy', GroupActivitiesBy.off, parseGroupActivitiesBy),
  showCardFooter: choice('showCardFooter', ShowCardFooter.always, parseShowCardFooter),
  leftSwipeAction: choice<SwipeActionKey>('leftSwipeAction', 'stopwatch', (text) =>
    findKey(swipeActionKeys, text),
  ),
  rightSwipeAction: choice<SwipeActionKey>('rightSwipeAction', 'log', (text) =>
    findKey(swipeActionKeys, text),
  ),
  minimizedCategories: idSet(
    'minimizedCategories',
    'Error loading minimized categories, defaulting to empty',
  ),
  /** The hidden categories of the activities page; the empty set hides none. */
  categoryFilter: idSet('categoryFilter', 'Error loading category filter, defaulting to empty'),
  categoryInsights: chartInterval('categoryInsights', ChartInterval.pastFortnight),
  habitChartType: choice<HabitChartType>('habitChartType', 'line', (text) =>
    text === 'bar' ? 'bar' : 'line',
  ),
  habitProgressInterval: chartInterval('habitProgressInterval', ChartInterval.pastFortnight),
  activityMoodInterval: chartInterval('activityMoodInterval', ChartInterval.pastWeek),
  activityTaskInterval: chartInterval('activityTaskInterval', ChartInterval.pastWeek),
  dailyReminderTime: timeOfDay('dailyReminderMinutes'),
  weeklyReportReminderTime: timeOfDay('reminders.minutes.weeklyReport'),
  monthlyReportReminderTime: timeOfDay('reminders.minutes.monthlyReport'),
  /** Never written: the yearly report's time is fixed; the report reminders still read it. */
  yearlyReportReminderTime: timeOfDay('reminders.minutes.yearlyReport'),
  yearInReview2024Scheduled: flag('yearInReview2024Scheduled', false),
  // The duration picker's, each kept globally and per picker scope (see `scopedPreset`).
  showPresetDurations: flag('showPresetDurations', true),
  disablePresetDurations: flag('disablePresetDurations', false),
  /** Whole seconds; texts that are no positive number of seconds are dropped. */
  durationPresets: pref<readonly Duration[], 'stringList'>({
    key: 'durationPresets',
    kind: 'stringList',
    defaultValue: Object.freeze([300, 600, 1800, 3600].map((preset) => Duration.fromSeconds(preset))),
    parse: (texts) =>
      texts
        .map((text) => (/^\d+$/.test(text) ? Number(text) : 0))
        .filter((presetSeconds) => Number.isSafeInteger(presetSeconds) && presetSeconds > 0)
        .map((presetSeconds) => Duration.fromSeconds(presetSeconds)),
    format: (presets) => presets.map((preset) => String(preset.inSeconds)),
  }),

  // TimerPrefService
  allowConcurrentTimers: flag('allowConcurrentTimers', true),
  alwaysSaveOnConflict: flag('alwaysSaveOnConflict', true),
  openInFocusMode: flag('openInFocusMode', false),
  dimFocusMode: flag('dimFocusMode', false),
  /** Zero means no chime. */
  chimeInterval: seconds('_chimeIntervalInSeconds', 0, 0),
  /** Whole minutes; zero turns the reminder off, a negative stored delay reads as the default. */
  inactivityReminderDelay: pref<Duration, 'int'>({
    key: 'inactivityReminder',
    kind: 'int',
    defaultValue: Duration.fromMinutes(10),
    parse: (minutes) => (minutes >= 0 ? Duration.fromMinutes(minutes) : undefined),
    format: (delay) => delay.inMinutes,
  }),
  soundscape: choice('soundscape', Soundscape.none, parseSoundscape),
  /** The chart kind last chosen in the chart menu, "random" included. */
  chartType: pref<ChartType, 'string'>({
    key: 'chartType',
    kind: 'string',
    defaultValue: ChartType.random,
    parse: ChartType.fromKey,
    format: (kind) => kind.key,
  }),
  /** Shared by both donut kinds. */
  donutChartInterval: chartInterval('donutChartInterval', ChartInterval.weekly),
  barChartInterval: chartInterval('barChartInterval', ChartInterval.pastWeek),
  lineChartInterval: chartInterval('lineChartInterval', ChartInterval.pastWeek),
  /** While both ends are stored, every chart shows this range (written by PrefService.setCustomInterval). */
  customIntervalStart: instant('customIntervalStart', undefined),
  customIntervalEnd: instant('customIntervalEnd', undefined),
  untrackedHours: choice('untrackedHours', UntrackedHours.none, parseUntrackedHours),

  // StopwatchPrefs
  stopwatchAutoStart: flag('stopwatchAutoStart', true),
  stopwatchKeepScreenOn: flag('stopwatchKeepScreenOn', false),
  stopwatchConfirmDuration: flag('stopwatchConfirmDuration', false),

  // CountdownPrefs
  countdownAutoStart: flag('countdownAutoStart', true),
  countdownKeepScreenOn: flag('countdownKeepScreenOn', false),
  countdownConfirmDuration: flag('countdownConfirmDuration', false),
  countdownAlertType: choice('countdownTimerAlertType', TimerAlertType.alarm, parseTimerAlertType),
  countdownAlertSound: choice('countdownTimerAlertSound', TimerAlertSound.system, parseTimerAlertSound),
  /** For countdowns without activity; each activity's own is under this key and ".<id>" (see `countdownLengthOf`). */
  countdownLength: seconds('countdownDurationInSeconds', 600, 1),

  // PomodoroPrefs
  pomodoroAutoStart: flag('pomodoroAutoStart', true),
  pomodoroKeepScreenOn: flag('pomodoroKeepScreenOn', false),
  pomodoroAutoNext: flag('pomodoroAutoNext', false),
  pomodoroIncludeBreaks: flag('pomodoroIncludeBreaks', false),
  pomodoroAlertType: choice('pomodoroTimerAlertType', TimerAlertType.alarm, parseTimerAlertType),
  pomodoroAlertSound: choice('pomodoroAlertSound', TimerAlertSound.system, parseTimerAlertSound),
  // A phase of zero seconds or less could never run, and the phase step divides by the session count.
  focusDuration: seconds('focusDurationInSeconds', 1500, 1),
  shortBreakDuration: seconds('shortBreakDurationInSeconds', 300, 1),
  longBreakDuration: seconds('longBreakDurationInSeconds', 900, 1),
  sessionsBeforeLongBreak: pref<number, 'int'>({
    key: 'sessionsBeforeLongBreak',
    kind: 'int',
    defaultValue: 4,
    parse: (sessions) => (sessions >= 1 ? sessions : undefined),
    format: (sessions) => sessions,
  }),
};

/** The stored time of day of each reminder; the yearly report's is never written. */
export const reminderTimePrefs: Readonly<Record<ReminderType, Pref<ClockTime | undefined, 'int'>>> = {
  daily: Prefs.dailyReminderTime,
  weeklyReport: Prefs.weeklyReportReminderTime,
  monthlyReport: Prefs.monthlyReportReminderTime,
  yearlyReport: Prefs.yearlyReportReminderTime,
};

/** A duration-picker preference of one picker scope, under its own key; without a scope, the global one. */
export function scopedPreset<T, K extends KeyValueKind, W>(
  preset: Pref<T, K, W>,
  scope: string | undefined,
): Pref<T, K, W> {
  return scope === undefined ? preset : { ...preset, key: `preferences.${preset.key}.${scope}` };
}

/** The last countdown length used for the activity, or for countdowns without one. */
export function countdownLengthOf(activityId: number | null): Pref<Duration, 'int'> {
  const { countdownLength } = Prefs;
  return activityId === null
    ? countdownLength
    : { ...countdownLength, key: `${countdownLength.key}.${activityId}` };
}
