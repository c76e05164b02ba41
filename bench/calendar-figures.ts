import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Loading (Node) or loading and drawing (Chromium) the month view's ranges of the generated database. */
export interface CalendarFigures {
  /** The clock the database was generated for, so both sides ask for the same months. */
  readonly nowMs: number;
  readonly months: number;
  readonly medianMs: number;
  readonly maxMs: number;
  /** Entries of a month grid (six weeks), median over the months. */
  readonly medianEntries: number;
}

/** Where the Node calendar benchmark leaves its figures for the browser side's ratios. */
export const nodeCalendarFiguresFile = join(tmpdir(), 'zentrak-bench', 'node-calendar-figures.json');
