import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Loading pages of the log history in Node, the figures the browser side is set beside. */
export interface NodeLogListFigures {
  /** The clock the database was generated for, so both sides build the same one. */
  readonly nowMs: number;
  /** `LogListPager.fetchPage` of the first 100 logs, median. */
  readonly firstPageMs: number;
  /** The same for the page 2,000 logs down, median. */
  readonly deepPageMs: number;
  readonly runs: number;
}

/** Opening the log history and scrolling through it in Chromium. */
export interface BrowserLogListFigures {
  /** From "Show timeline" (in the calendar) to the first frame that shows a log, median and slowest. */
  readonly openMedianMs: number;
  readonly openMaxMs: number;
  readonly openings: number;
  /** The same from the activities tab (the "Timeline" tab), median. */
  readonly openFromActivitiesMedianMs: number;
  /** Scrolling from the top until 2,000 logs have passed. */
  readonly scrolledLogs: number;
  readonly scrollSeconds: number;
  readonly framesPerSecond: number;
  /** Frames that took longer than 50 ms. */
  readonly slowFrames: number;
  readonly longTasks: number;
  readonly longestTaskMs: number;
  /** The most rows of the list in the page at once. */
  readonly mostRowsInPage: number;
  readonly generatedSeconds: number;
}

/** Where the Node log-list benchmark leaves its figures for the browser side's ratios. */
export const nodeLogListFiguresFile = join(tmpdir(), 'zentrak-bench', 'node-log-list-figures.json');
