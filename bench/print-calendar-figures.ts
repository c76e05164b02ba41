/*
 * Formats the month-view timings of one side as lines of text. Given Node's figures as well, it
 * adds their median, the ratio between the two medians and a verdict on the target.
 */
import type { CalendarFigures } from './calendar-figures';

const browserTargetMs = 300;
const shown = (ms: number) => `${ms.toFixed(1)} ms`;

/** One side's month-view figures; for the browser, beside Node's loading figures with the ratio and target. */
export function calendarFiguresTable(
  side: string,
  what: string,
  figures: CalendarFigures,
  node?: CalendarFigures,
): string {
  const lines = [
    `${side}, ${what}, ${figures.months} months of 200,000 logs (${figures.medianEntries} entries a month, median):`,
    `  median ${shown(figures.medianMs).padStart(10)}   max ${shown(figures.maxMs).padStart(10)}`,
  ];
  // The ratio compares medians but the target is held against the slowest month: a median of 120
  // ms with one month at 310 ms is reported as missed.
  if (node) {
    lines.push(
      `  Node loading alone: median ${shown(node.medianMs)}; ratio ${(figures.medianMs / node.medianMs).toFixed(1)}x`,
      `  target <= ${browserTargetMs} ms (every month): ${figures.maxMs <= browserTargetMs ? 'met' : 'MISSED'}`,
    );
  }
  return lines.join('\n');
}
