/*
 * Builds the two reports on the log history: page load times in Node, and opening and scrolling
 * the list in a browser. The browser report can take Node's figures to set its opening time
 * against the page load alone.
 */
import type { BrowserLogListFigures, NodeLogListFigures } from './log-list-figures';

const openTargetMs = 300;
const longTaskLimitMs = 50;
const ms = (value: number) => `${value.toFixed(1)} ms`;
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

export function nodeLogListTable(figures: NodeLogListFigures): string {
  return [
    'Node (better-sqlite3, file on disk), log history pages of 100 out of 200,000 logs:',
    `  first page   median ${ms(figures.firstPageMs).padStart(10)}`,
    `  page at 2,000 median ${ms(figures.deepPageMs).padStart(9)}   (${figures.runs} runs each)`,
  ].join('\n');
}

/** The browser's figures with the targets, beside Node's page loads where they are known. */
export function browserLogListTable(
  side: string,
  figures: BrowserLogListFigures,
  node?: NodeLogListFigures,
): string {
  // The slowest opening decides the verdict, not the median: with a median of 210 ms and one
  // opening at 320 ms the target is missed.
  const lines = [
    `${side}, log history of 200,000 logs (database generated in ${figures.generatedSeconds.toFixed(1)} s):`,
    `  opening the timeline from the calendar to the first log shown: median ${ms(figures.openMedianMs)}, slowest ${ms(figures.openMaxMs)} of ${figures.openings}` +
      `; target <= ${openTargetMs} ms: ${verdict(figures.openMaxMs <= openTargetMs)}`,
  ];
  // Opening from the activities tab is reported without a target, as its time includes the cards
  // leaving the page.
  lines.push(
    `  the same from the activities tab: median ${ms(figures.openFromActivitiesMedianMs)} (its cards leave the page meanwhile)`,
  );
  // The ratio sets a whole opening, drawing included, against a bare page load: 240 ms over 12 ms
  // gives 20.0x.
  if (node) {
    lines.push(
      `  Node's first page load alone: ${ms(node.firstPageMs)}; ratio ${(figures.openMedianMs / node.firstPageMs).toFixed(1)}x`,
    );
  }
  // The long-task verdict looks at the longest task alone, and one of exactly 50 ms still meets
  // it.
  lines.push(
    `  scrolling through ${figures.scrolledLogs} logs in ${figures.scrollSeconds.toFixed(1)} s: ${figures.framesPerSecond.toFixed(1)} frames a second, ${figures.slowFrames} frames over 50 ms`,
    `  long tasks: ${figures.longTasks}, longest ${ms(figures.longestTaskMs)}; target none over ${longTaskLimitMs} ms: ${verdict(figures.longestTaskMs <= longTaskLimitMs)}`,
    `  at most ${figures.mostRowsInPage} list rows in the page at once`,
  );
  return lines.join('\n');
}
