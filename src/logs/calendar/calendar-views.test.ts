/*
 * Checks which layout each stored view is drawn in and which weekday number the calendar component
 * gets for a week's start.
 */
import { describe, expect, it } from 'vitest';
import { parseLogCalendarView } from '../../data/domain/enums/log-calendar-view';
import { WeekStartsOn } from '../../data/domain/enums/week-starts-on';
import { calendarFirstDay, calendarLayoutOf } from './calendar-views';

describe('calendar views', () => {
  it.each([
    { stored: undefined, layout: 'month' },
    { stored: 'day', layout: 'day' },
    { stored: 'workWeek', layout: 'workWeek' },
    { stored: 'timelineWeek', layout: 'week' },
    { stored: 'schedule', layout: 'week' },
    { stored: 'agenda', layout: 'month' },
  ])('the stored view $stored draws as $layout', ({ stored, layout }) => {
    // Both a missing view and an unknown name such as "agenda" have to come out of the parser as a
    // view drawn as the month.
    expect(calendarLayoutOf[parseLogCalendarView(stored)]).toBe(layout);
  });

  it.each([
    [WeekStartsOn.monday, 1],
    [WeekStartsOn.friday, 5],
    [WeekStartsOn.saturday, 6],
    [WeekStartsOn.sunday, 0],
  ])('a week starting on %s starts on the component weekday %i', (day, first) => {
    expect(calendarFirstDay(day)).toBe(first);
  });
});
