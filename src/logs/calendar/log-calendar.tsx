import type {
  DatesSetArg,
  EventApi,
  EventClickArg,
  EventContentArg,
  EventSourceFuncArg,
  FormatterInput,
} from '@fullcalendar/core';
import dayGridPlugin from '@fullcalendar/daygrid';
import FullCalendar from '@fullcalendar/react';
import timeGridPlugin from '@fullcalendar/timegrid';
import { type MouseEvent, memo, type Ref, useCallback, useImperativeHandle, useRef } from 'react';
import { DateRange } from '../../data/domain/date-range';
import type { TimeFormat } from '../../data/domain/enums/time-format';
import { cssColor } from '../../ui/theme/css-color';
import type { CalendarController } from './calendar-controller';
import { calendarEventInputs, type LogEventProps, type MonthDaySummary } from './calendar-event-input';
import { periodDays } from './calendar-period';
import { type CalendarTapAction, calendarTapAction, tappedMoment } from './calendar-tap-action';
import { type CalendarLayout, fullCalendarViewName } from './calendar-views';
import type { LogCalendarSource } from './log-calendar-source';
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

const isDaySummary = (event: EventApi) => 'day' in (event.extendedProps as LogEventProps);

const dayClassNames = ({ event }: EventContentArg) => (isDaySummary(event) ? ['log-calendar-day'] : []);

/** The first entries of a day in the month grid, a dot in the activity's colour and its name, then the count of the rest. */
function MonthDayRows({ summary }: { readonly summary: MonthDaySummary }) {
  return (
    <div className="month-day-rows">
      {summary.shown.map(({ entry, logId }) => (
        <div key={logId} className="month-day-row">
          <span className="month-day-dot" style={{ background: cssColor(entry.color) }} />
          <span className="month-day-name">{entry.name}</span>
        </div>
      ))}
      {summary.hiddenCount > 0 && <div className="month-day-more">{`+${summary.hiddenCount} more`}</div>}
    </div>
  );
}

/** A day of the month grid draws its rows; entries of the time grids keep the component's own content. */
function dayContent({ event }: EventContentArg) {
  const props = event.extendedProps as LogEventProps;
  return 'day' in props ? <MonthDayRows summary={props.day} /> : true;
}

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
  readonly onLoadFailed: (error: unknown) => void;
  readonly onTap: (action: CalendarTapAction) => unknown;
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

const plugins = [dayGridPlugin, timeGridPlugin];

const views = {
  timeGridWorkWeek: { type: 'timeGrid', duration: { weeks: 1 }, hiddenDays: workWeekHiddenDays },
};

/**
 * The logs on a calendar of day, work-week, week and month views, loaded for the range on screen. Drawn
 * again only when its props change: each new option makes the component lay out its view again.
 */
function LogCalendar(props: LogCalendarProps) {
  const { initialLayout, firstDay, timeFormat, source, controller } = props;
  const calendarRef = useRef<FullCalendar>(null);
  const layoutRef = useRef(initialLayout);
  // The callbacks are read when they are called: handing the component new ones would make it lay out again.
  const latest = useRef(props);
  latest.current = props;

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

  const events = useCallback(
    (range: EventSourceFuncArg) => {
      const visible = new DateRange({ start: range.start, end: range.end });
      return source.entriesFor(visible).then((items) => calendarEventInputs(visible, items));
    },
    [source],
  );

  const handleDatesSet = useCallback(({ view }: DatesSetArg) => {
    const layout = layoutOfView.get(view.type) ?? latest.current.initialLayout;
    layoutRef.current = layout;
    const hidden = layout === 'workWeek' ? workWeekHiddenDays : [];
    const days = periodDays(view.currentStart, view.currentEnd, hidden);
    if (days) latest.current.onPeriodChanged(layout, days);
  }, []);

  const handleLoading = useCallback((loading: boolean) => latest.current.onLoading(loading), []);

  const handleLoadFailed = useCallback((error: unknown) => latest.current.onLoadFailed(error), []);

  // Taps on an entry of the time grids edit its log; taps anywhere in the month view go to the day.
  const handleEventClick = useCallback(({ event }: EventClickArg) => {
    const eventProps = event.extendedProps as LogEventProps;
    if (layoutRef.current === 'month' || !('item' in eventProps)) return;
    latest.current.onTap(calendarTapAction(layoutRef.current, event.start ?? new Date(), [eventProps.item]));
  }, []);

  const handleClick = (event: MouseEvent) => {
    const target = event.target as Element;
    const layout = layoutRef.current;
    if (layout === 'month') {
      const day = tappedMoment(target.closest('.fc-daygrid-day[data-date]')?.getAttribute('data-date') ?? '');
      // The day's entries as loaded, not as drawn: the grid draws only the first few of a day.
      if (day)
        void source
          .latestEntries()
          .then((items) => latest.current.onTap(calendarTapAction(layout, day, entriesOnDay(items, day))));
      return;
    }
    if (target.closest('.fc-event')) return;
    const moment = timeGridMoment(event);
    if (moment) latest.current.onTap(calendarTapAction(layout, moment, []));
  };

  return (
    // Taps are read from the grid's own markup: the component reports taps only on entries.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the header's buttons and the entries' links serve the keyboard
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div className="log-calendar" onClick={handleClick}>
      <FullCalendar
        ref={calendarRef}
        plugins={plugins}
        initialView={fullCalendarViewName[initialLayout]}
        firstDay={firstDay}
        headerToolbar={false}
        height="100%"
        allDaySlot={false}
        nowIndicator
        eventTimeFormat={clockFormats[timeFormat]}
        slotLabelFormat={clockFormats[timeFormat]}
        scrollTime="08:00:00"
        events={events}
        // The month's day blocks are not drawn by the time grids, so every new range asks the source, which
        // answers ranges seen before from memory.
        lazyFetching={false}
        views={views}
        datesSet={handleDatesSet}
        loading={handleLoading}
        eventSourceFailure={handleLoadFailed}
        eventClick={handleEventClick}
        eventClassNames={dayClassNames}
        eventContent={dayContent}
      />
    </div>
  );
}

export default memo(LogCalendar);
