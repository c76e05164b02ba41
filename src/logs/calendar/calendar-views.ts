import { LogCalendarView } from '../../data/domain/enums/log-calendar-view';
import { type WeekStartsOn, weekStartsOnWeekday } from '../../data/domain/enums/week-starts-on';

/** The views the calendar draws: a time grid of one day, five weekdays or seven days, or a month grid. */
export type CalendarLayout = 'day' | 'workWeek' | 'week' | 'month';

/** The calendar component's names of the layouts; the work week is its own view over a week. */
export const fullCalendarViewName: Readonly<Record<CalendarLayout, string>> = {
  day: 'timeGridDay',
  workWeek: 'timeGridWorkWeek',
  week: 'timeGridWeek',
  month: 'dayGridMonth',
};

/**
 * The layout of a stored view. The timeline and schedule views have no drawing here, so each shows as the
 * nearest grid; the stored choice itself is kept.
 */
export const calendarLayoutOf: Readonly<Record<LogCalendarView, CalendarLayout>> = {
  day: 'day',
  week: 'week',
  workWeek: 'workWeek',
  month: 'month',
  timelineDay: 'day',
  timelineWeek: 'week',
  timelineWorkWeek: 'workWeek',
  timelineMonth: 'month',
  schedule: 'week',
};

/** The views the page offers, in order, with their labels. */
export const calendarViewChoices: readonly { readonly label: string; readonly value: LogCalendarView }[] = [
  { label: 'Day', value: LogCalendarView.day },
  { label: 'Work week', value: LogCalendarView.workWeek },
  { label: 'Week', value: LogCalendarView.week },
  { label: 'Month', value: LogCalendarView.month },
];

/** The first day of the week as the calendar component counts weekdays: 0 Sunday, 1 Monday ... 6 Saturday. */
export function calendarFirstDay(day: WeekStartsOn): number {
  return weekStartsOnWeekday[day] % 7;
}
