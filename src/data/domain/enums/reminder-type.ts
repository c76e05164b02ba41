import { Recurrence } from './recurrence';

export const ReminderType = {
  daily: 'daily',
  weeklyReport: 'weeklyReport',
  monthlyReport: 'monthlyReport',
  yearlyReport: 'yearlyReport',
} as const;
export type ReminderType = (typeof ReminderType)[keyof typeof ReminderType];

export const reminderTypeNotificationId: Readonly<Record<ReminderType, number>> = {
  daily: 3,
  weeklyReport: 4,
  monthlyReport: 5,
  yearlyReport: 6,
};

export const reminderTypeTitle: Readonly<Record<ReminderType, string>> = {
  daily: 'Daily reminder',
  weeklyReport: 'Weekly report',
  monthlyReport: 'Monthly report',
  yearlyReport: 'Yearly report',
};

export const reminderTypeBody: Readonly<Record<ReminderType, string>> = {
  daily: 'Have you tracked your time today?',
  weeklyReport: 'Your weekly report is ready! Tap here to see your progress.',
  monthlyReport: 'Your monthly report is ready! Tap here to see your progress.',
  yearlyReport: 'Happy new year! Tap here to see your progress this past year.',
};

export const reminderTypeRecurrence: Readonly<Record<ReminderType, Recurrence>> = {
  daily: Recurrence.daily,
  weeklyReport: Recurrence.weekly,
  monthlyReport: Recurrence.monthly,
  yearlyReport: Recurrence.none,
};

/** The notification payload; the daily reminder carries none. */
export const reminderTypePayload: Readonly<Record<ReminderType, string | null>> = {
  daily: null,
  weeklyReport: 'weeklyReport',
  monthlyReport: 'monthlyReport',
  yearlyReport: 'yearlyReport',
};

export function reminderTypeText(type: ReminderType): string {
  return `ReminderType.${type}`;
}
