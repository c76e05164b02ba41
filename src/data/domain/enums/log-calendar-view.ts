import { findMember } from './find-member';

/** The views the log calendar can show, stored by name under "calendarView". */
export const LogCalendarView = {
  day: 'day',
  week: 'week',
  workWeek: 'workWeek',
  month: 'month',
  timelineDay: 'timelineDay',
  timelineWeek: 'timelineWeek',
  timelineWorkWeek: 'timelineWorkWeek',
  timelineMonth: 'timelineMonth',
  schedule: 'schedule',
} as const;
export type LogCalendarView = (typeof LogCalendarView)[keyof typeof LogCalendarView];

export function parseLogCalendarView(text: string | null | undefined): LogCalendarView {
  return findMember(LogCalendarView, text) ?? LogCalendarView.month;
}
