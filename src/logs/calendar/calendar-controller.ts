import type { CalendarLayout } from './calendar-views';

/** What the page's header and the log changes do to the drawn calendar. */
export interface CalendarController {
  previous(): void;
  next(): void;
  today(): void;
  changeLayout(layout: CalendarLayout): void;
  /** Asks for the entries of the shown range again, after the logs changed. */
  reload(): void;
}
