import type { LogDaySection } from './log-day-section';

/** One page of the log history: its day sections and where the next page starts. */
export interface LogListPage {
  readonly sections: readonly LogDaySection[];
  /** The offset of the next page; null when this page was the last. */
  readonly nextOffset: number | null;
}
