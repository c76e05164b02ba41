import { Recurrence } from './recurrence';

export const ReminderType = {
  daily: 'daily',
  weeklyReport: 'weeklyReport',
  monthlyReport: 'monthlyReport',
  yearlyReport: 'yearlyReport',
} as const;
export type ReminderType = (typeof ReminderType)[keyof typeof ReminderType];

/** The fixed notification of an app-wide reminder. */
export interface ReminderNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly recurrence: Recurrence;
  /** The daily reminder carries none. */
  readonly payload: string | null;
}

export const reminderNotification: Readonly<Record<ReminderType, ReminderNotification>> = {
  daily: {
    id: 3,
    title: 'Daily reminder',
    body: 'Have you tracked your time today?',
    recurrence: Recurrence.daily,
    payload: null,
  },
  weeklyReport: {
    id: 4,
    title: 'Weekly report',
    body: 'Your weekly report is ready! Tap here to see your progress.',
    recurrence: Recurrence.weekly,
    payload: 'weeklyReport',
  },
  monthlyReport: {
    id: 5,
    title: 'Monthly report',
    body: 'Your monthly report is ready! Tap here to see your progress.',
    recurrence: Recurrence.monthly,
    payload: 'monthlyReport',
  },
  yearlyReport: {
    id: 6,
    title: 'Yearly report',
    body: 'Happy new year! Tap here to see your progress this past year.',
    recurrence: Recurrence.none,
    payload: 'yearlyReport',
  },
};

export function reminderTypeText(type: ReminderType): string {
  return `ReminderType.${type}`;
}
