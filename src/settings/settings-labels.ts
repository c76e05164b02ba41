/*
 * Holds the texts for the settings' choices and turns each enumeration with its labels into the
 * entries of a choice sheet. The entry lists are built once, when the module loads, so the label
 * tables must stand above them.
 */
import { RoundingMode, roundingModeTitle } from '../data/domain/enums/rounding-mode';
import { ThemePreference } from '../data/domain/enums/theme-preference';
import { TimeFormat } from '../data/domain/enums/time-format';
import { WeekStartsOn } from '../data/domain/enums/week-starts-on';
import type { ChoiceEntry } from '../ui/overlays/choice-entry';

/**
 * The Record type demands a label for each member, so adding a theme without one fails to compile.
 */
export const themeLabels: Readonly<Record<ThemePreference, string>> = {
  system: 'System default',
  light: 'Light',
  dark: 'Dark',
  trueBlack: 'True black',
};

export const timeFormatLabels: Readonly<Record<TimeFormat, string>> = {
  hour12: '12 hours',
  hour24: '24 hours',
};

export const weekStartLabels: Readonly<Record<WeekStartsOn, string>> = {
  monday: 'Monday',
  tuesday: 'Tuesday',
  wednesday: 'Wednesday',
  thursday: 'Thursday',
  friday: 'Friday',
  saturday: 'Saturday',
  sunday: 'Sunday',
};

/** The entries of a choice sheet over the members of an enumeration, in their order, with their labels. */
export function choiceEntries<T extends string>(
  members: Readonly<Record<string, T>>,
  labels: Readonly<Record<T, string>>,
): ChoiceEntry<T>[] {
  // Labels are looked up by the member's value, not its key: 'hour24' gives { value: 'hour24',
  // label: '24 hours' }. Reordering the enumeration reorders the sheet.
  return Object.values(members).map((value) => ({ value, label: labels[value] }));
}

export const themeChoices = choiceEntries(ThemePreference, themeLabels);
export const timeFormatChoices = choiceEntries(TimeFormat, timeFormatLabels);
export const weekStartChoices = choiceEntries(WeekStartsOn, weekStartLabels);
export const roundingChoices = choiceEntries(RoundingMode, roundingModeTitle);
