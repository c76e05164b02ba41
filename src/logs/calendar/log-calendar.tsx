import type { DatesSetArg, EventClickArg, EventSourceFuncArg, FormatterInput } from '@fullcalendar/core';
import dayGridPlugin from '@fullcalendar/daygrid';
import FullCalendar from '@fullcalendar/react';
import timeGridPlugin from '@fullcalendar/timegrid';
import { type MouseEvent, type Ref, useImperativeHandle, useMemo, useRef } from 'react';
import { DateRange } from '../../data/domain/date-range';
import type { TimeFormat } from '../../data/domain/enums/time-format';
import type { CalendarController } from './calendar-controller';
import { calendarEventInputs, type LogEventProps } from './calendar-event-input';
import { type CalendarTapAction, calendarTapAction } from './calendar-tap-action';
import { type CalendarLayout, fullCalendarViewName } from './calendar-views';
import type { LogCalendarEntry } from './log-calendar-entry';
import type { LogCalendarSource } from './log-calendar-source';
import { periodDays } from './period-days';
import { tappedMoment } from './tapped-moment';
import { entriesOnDay } from './visible-range';
import './log-calendar.css';

const workWeekHiddenDays = [0, 6];

const layoutOfView = new Map(
  Object.entries(fullCalendarViewName).map(([layout, view]) => [view, layout as CalendarLayout]),
);

const clockFormats: Readonly<Record<TimeFormat, FormatterInput>> = {
  hour12: { hour: 'numeric', minute: '2-digit', meridiem: 'short' },
  hour24: { hour: '2-digit', minute: '2-digit', hour12: false },
};

export interface LogCalendarProps {
  readonly initialLayout: CalendarLayout;
  /** 0 Sunday ... 6 Saturday. */
  readonly firstDay: number;
  readonly timeFormat: TimeFormat;
  readonly source: LogCalendarSource;
  readonly controller: Ref<CalendarController | null>;
  /** The layout now shown and its first and last shown days. */
  readonly onPeriodChanged: (layout: CalendarLayout, days: DateRange) => void;
  readonly onLoading: (loading: boolean) => void;
  readonly onTap: (action: CalendarTapAction) => void;
}

/**
 * The slot start of a tap on the time grid: the day column and the time row under the finger. The grid
 * stacks the rows over the columns, so both are found by the tap's position.
 */
function timeGridMoment(event: MouseEvent): Date | null {
  const under = document.elementsFromPoint(event.clientX, event.clientY);
  const date = under
    .find((element) => element.matches('.fc-timegrid-col[data-date]'))
    ?.getAttribute('data-date');
  const time = under
    .find((element) => element.matches('.fc-timegrid-slot-lane[data-time]'))
    ?.getAttribute('data-time');
  return date && time ? tappedMoment(date, time) : null;
}

/** The logs on a calendar of day, work-week, week and month views, loaded for the range on screen. */
export default function LogCalendar({
  initialLayout,
  firstDay,
  timeFormat,
  source,
  controller,
  onPeriodChanged,
  onLoading,
  onTap,
}: LogCalendarProps) {
  const calendarRef = useRef<FullCalendar>(null);
  const layoutRef = useRef(initialLayout);

  useImperativeHandle(controller, () => {
    const api = () => calendarRef.current?.getApi();
    return {
      previous: () => api()?.prev(),
      next: () => api()?.next(),
      today: () => api()?.today(),
      changeLayout: (layout) => api()?.changeView(fullCalendarViewName[layout]),
      reload: () => api()?.refetchEvents(),
    };
  }, []);

  // Options that never change, so the component is not handed a new event source on every render.
  const options = useMemo(
    () => ({
      events: (range: EventSourceFuncArg) =>
        source.entriesFor(new DateRange({ start: range.start, end: range.end })).then(calendarEventInputs),
      views: {
        timeGridWorkWeek: { type: 'timeGrid', duration: { weeks: 1 }, hiddenDays: workWeekHiddenDays },
      },
    }),
    [source],
  );

  const shownEntries = (): LogCalendarEntry[] =>
    (calendarRef.current?.getApi().getEvents() ?? []).map(
      (event) => (event.extendedProps as LogEventProps).item,
    );

  const handleDatesSet = ({ view }: DatesSetArg) => {
    const layout = layoutOfView.get(view.type) ?? initialLayout;
    layoutRef.current = layout;
    const hidden = layout === 'workWeek' ? workWeekHiddenDays : [];
    const days = periodDays(view.currentStart, view.currentEnd, hidden);
    if (days) onPeriodChanged(layout, days);
  };

  // Taps on an entry of the time grids edit its log; taps anywhere in the month view go to the day.
  const handleEventClick = ({ event }: EventClickArg) => {
    if (layoutRef.current === 'month') return;
    onTap(
      calendarTapAction(layoutRef.current, event.start ?? new Date(), [
        (event.extendedProps as LogEventProps).item,
      ]),
    );
  };

  const handleClick = (event: MouseEvent) => {
    const target = event.target as Element;
    const layout = layoutRef.current;
    if (layout === 'month') {
      const day = tappedMoment(target.closest('.fc-daygrid-day[data-date]')?.getAttribute('data-date') ?? '');
      if (day) onTap(calendarTapAction(layout, day, entriesOnDay(shownEntries(), day)));
      return;
    }
    if (target.closest('.fc-event')) return;
    const moment = timeGridMoment(event);
    if (moment) onTap(calendarTapAction(layout, moment, []));
  };

  return (
    // Taps are read from the grid's own markup: the component reports taps only on entries.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the header's buttons and the entries' links serve the keyboard
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div className="log-calendar" onClick={handleClick}>
      <FullCalendar
        ref={calendarRef}
        plugins={[dayGridPlugin, timeGridPlugin]}
        initialView={fullCalendarViewName[initialLayout]}
        firstDay={firstDay}
        headerToolbar={false}
        height="100%"
        allDaySlot={false}
        nowIndicator
        dayMaxEvents
        eventTimeFormat={clockFormats[timeFormat]}
        slotLabelFormat={clockFormats[timeFormat]}
        scrollTime="08:00:00"
        events={options.events}
        views={options.views}
        datesSet={handleDatesSet}
        loading={onLoading}
        eventClick={handleEventClick}
      />
    </div>
  );
}
