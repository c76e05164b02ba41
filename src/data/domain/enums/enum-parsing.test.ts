/*
 * Checks how stored texts turn into enumeration members and back. One table runs many parsers
 * through known, unknown, empty and absent texts, because their fallbacks and accepted spellings
 * differ. Further tests cover the one parser here that throws, names inherited from
 * Object.prototype, the written forms, and declaration order. Several parsers fall back without an
 * error, so a mismatch between writing and reading would show up only as a setting returning to
 * its default.
 */
import { describe, expect, it } from 'vitest';
import { parseShortcutAction, ShortcutAction } from '../../../platform/shortcut-action';
import { ChartInterval, parseChartInterval } from './chart-interval';
import { Frequency, frequencyText, parseFrequency, storeFrequency } from './frequency';
import { GoalType, goalTypeText, parseGoalType } from './goal-type';
import { GroupActivitiesBy, parseGroupActivitiesBy } from './group-activities-by';
import { PomodoroState, parsePomodoroState } from './pomodoro-state';
import { parseReportType, ReportType } from './report-type';
import { parseRoundingMode, RoundingMode } from './rounding-mode';
import { parseShowCardFooter, ShowCardFooter } from './show-card-footer';
import { parseSoundscape, Soundscape } from './soundscape';
import { parseThemePreference, storeThemePreference, ThemePreference } from './theme-preference';
import { parseTimeFormat, TimeFormat } from './time-format';
import { parseTimerAlertSound, TimerAlertSound } from './timer-alert-sound';
import { parseTimerAlertType, TimerAlertType } from './timer-alert-type';
import { parseTimerType, TimerType, timerTypeIndex, timerTypeText, timerTypeTitle } from './timer-type';
import { parseTrackingPurpose, TrackingPurpose } from './tracking-purpose';
import { parseUntrackedHours, UntrackedHours } from './untracked-hours';
import { parseWeekStartsOn, storeWeekStartsOn, WeekStartsOn } from './week-starts-on';

/**
 * The shape shared by the parsers in the table. Returning plain string lets parsers of different
 * unions stand in one column.
 */
type Parse = (text: string | null | undefined) => string | undefined;

describe('enumeration parsing', () => {
  // Each row holds a label, a parser, the text and the expected member. Accepted spellings differ:
  // Frequency and TimerType read bare and prefixed names, ThemePreference and WeekStartsOn only
  // the prefixed form, GoalType only the bare one. PomodoroState also takes short_break and
  // long_break, and ShortcutAction takes both its type text and its member name. Where nothing
  // matches, ChartInterval, ShortcutAction and TrackingPurpose give undefined, while parsers such
  // as GoalType and RoundingMode give a default member.
  it.each<[string, Parse, string | null | undefined, string | undefined]>([
    ['Frequency bare name', parseFrequency, 'week', Frequency.week],
    ['Frequency prefixed', parseFrequency, 'Frequency.week', Frequency.week],
    ['Frequency unknown prefixed', parseFrequency, 'Frequency.fortnight', Frequency.none],
    ['Frequency other prefix', parseFrequency, 'Other.week', Frequency.none],
    ['Frequency empty', parseFrequency, '', Frequency.none],
    ['Frequency absent', parseFrequency, null, Frequency.none],
    ['GoalType limit', parseGoalType, 'limit', GoalType.limit],
    ['GoalType none', parseGoalType, 'none', GoalType.none],
    ['GoalType empty', parseGoalType, '', GoalType.target],
    ['GoalType absent', parseGoalType, undefined, GoalType.target],
    ['GoalType prefixed is no name', parseGoalType, 'GoalType.limit', GoalType.target],
    ['ChartInterval name', parseChartInterval, 'pastFortnight', ChartInterval.pastFortnight],
    ['ChartInterval unknown', parseChartInterval, 'fortnightly', undefined],
    ['ChartInterval absent', parseChartInterval, null, undefined],
    ['PomodoroState name', parsePomodoroState, 'longBreak', PomodoroState.longBreak],
    ['PomodoroState short_break', parsePomodoroState, 'short_break', PomodoroState.shortBreak],
    ['PomodoroState long_break', parsePomodoroState, 'long_break', PomodoroState.longBreak],
    ['PomodoroState unknown', parsePomodoroState, 'nap', PomodoroState.focus],
    ['PomodoroState absent', parsePomodoroState, null, PomodoroState.focus],
    ['TimerAlertSound name', parseTimerAlertSound, 'alarmClock', TimerAlertSound.alarmClock],
    ['TimerAlertSound file name', parseTimerAlertSound, 'alarm_clock', TimerAlertSound.system],
    ['TimerAlertType name', parseTimerAlertType, 'simple', TimerAlertType.simple],
    ['TimerAlertType unknown', parseTimerAlertType, 'loud', TimerAlertType.alarm],
    ['Soundscape name', parseSoundscape, 'whiteNoise', Soundscape.whiteNoise],
    ['Soundscape empty', parseSoundscape, '', Soundscape.none],
    ['RoundingMode name', parseRoundingMode, 'nearest', RoundingMode.nearest],
    ['RoundingMode unknown', parseRoundingMode, 'Round up', RoundingMode.off],
    ['TimeFormat name', parseTimeFormat, 'hour24', TimeFormat.hour24],
    ['TimeFormat unknown', parseTimeFormat, '24h', TimeFormat.hour12],
    ['ThemePreference prefixed', parseThemePreference, 'ThemePreference.dark', ThemePreference.dark],
    ['ThemePreference bare name', parseThemePreference, 'dark', ThemePreference.system],
    ['ThemePreference absent', parseThemePreference, null, ThemePreference.system],
    ['WeekStartsOn prefixed', parseWeekStartsOn, 'WeekStartsOn.sunday', WeekStartsOn.sunday],
    ['WeekStartsOn bare name', parseWeekStartsOn, 'sunday', WeekStartsOn.monday],
    ['WeekStartsOn empty', parseWeekStartsOn, '', WeekStartsOn.monday],
    ['UntrackedHours name', parseUntrackedHours, 'hours16', UntrackedHours.hours16],
    ['UntrackedHours unknown', parseUntrackedHours, 'hours6', UntrackedHours.none],
    ['ShowCardFooter name', parseShowCardFooter, 'timer', ShowCardFooter.timer],
    ['ShowCardFooter unknown', parseShowCardFooter, 'sometimes', ShowCardFooter.always],
    ['GroupActivitiesBy name', parseGroupActivitiesBy, 'goalFrequency', GroupActivitiesBy.goalFrequency],
    ['GroupActivitiesBy unknown', parseGroupActivitiesBy, 'colour', GroupActivitiesBy.off],
    ['ReportType name', parseReportType, 'quarterly', ReportType.quarterly],
    ['ReportType unknown', parseReportType, 'daily', ReportType.weekly],
    ['ShortcutAction type', parseShortcutAction, 'action_pomodoro', ShortcutAction.pomodoro],
    ['ShortcutAction member name', parseShortcutAction, 'pomodoro', ShortcutAction.pomodoro],
    ['ShortcutAction other case', parseShortcutAction, 'Log', undefined],
    ['ShortcutAction empty', parseShortcutAction, '', undefined],
    ['TrackingPurpose name', parseTrackingPurpose, 'study', TrackingPurpose.study],
    ['TrackingPurpose absent', parseTrackingPurpose, null, undefined],
    ['TimerType name', parseTimerType, 'countdown', TimerType.countdown],
    ['TimerType prefixed', parseTimerType, 'TimerType.pomodoro', TimerType.pomodoro],
  ])('%s: %j', (_case, parse, text, expected) => {
    // Members are plain strings, so toBe compares them by value. A stored 'none' for GoalType is a
    // real member and must not be replaced by the default, target.
    expect(parse(text)).toBe(expected);
  });

  // TimerType has no default: an empty text, an unknown name, a prefix with no name and an absent
  // text must all throw.
  it.each(['', 'timer', 'TimerType.', null])('TimerType %j is an error', (text) => {
    expect(() => parseTimerType(text)).toThrow(/Unknown timer type/);
  });

  it('does not match the names of object properties', () => {
    // A lookup such as members[text] would find the toString inherited from Object.prototype.
    // findMember compares against Object.values, which holds own values only, so the text falls
    // through to the default.
    expect(parseGoalType('toString')).toBe(GoalType.target);
    // The bare text is first expanded to 'Frequency.constructor', which equals no prefixed member.
    expect(parseFrequency('constructor')).toBe(Frequency.none);
  });

  it('writes the prefixed stored forms and text forms', () => {
    // These literals fix the exact stored spelling; a round trip alone would still pass if writer
    // and reader changed together.
    expect(storeFrequency(Frequency.week)).toBe('Frequency.week');
    expect(frequencyText(Frequency.none)).toBe('Frequency.none');
    expect(storeThemePreference(ThemePreference.trueBlack)).toBe('ThemePreference.trueBlack');
    expect(storeWeekStartsOn(WeekStartsOn.sunday)).toBe('WeekStartsOn.sunday');
    // A text form only: parseGoalType does not accept the prefix and would read this as target.
    expect(goalTypeText(GoalType.limit)).toBe('GoalType.limit');
    // Unlike the goal type's text, this one can be read back by parseTimerType.
    expect(timerTypeText(TimerType.pomodoro)).toBe('TimerType.pomodoro');
  });

  it('round-trips every stored form', () => {
    // Looping over Object.values brings a newly added member into the check without a change here.
    // For Frequency.none the loop proves little, since none is also the fallback for a text that
    // fails to match.
    for (const f of Object.values(Frequency)) expect(parseFrequency(storeFrequency(f))).toBe(f);
    for (const t of Object.values(ThemePreference))
      expect(parseThemePreference(storeThemePreference(t))).toBe(t);
    for (const w of Object.values(WeekStartsOn)) expect(parseWeekStartsOn(storeWeekStartsOn(w))).toBe(w);
  });

  it('keeps declaration order and its indexes', () => {
    // Object.values follows insertion order for such keys, so reordering the declaration fails
    // this test.
    expect(Object.values(Frequency)).toEqual(['day', 'week', 'quart', 'month', 'once', 'none']);
    // Walks the members in declaration order and reads both tables, so the index of each timer
    // type has to equal its position: 0, 1, 2.
    expect(Object.values(TimerType).map((t) => [timerTypeIndex[t], timerTypeTitle[t]])).toEqual([
      [0, 'Stopwatch'],
      [1, 'Countdown timer'],
      [2, 'Pomodoro timer'],
    ]);
  });
});
