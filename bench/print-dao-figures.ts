/*
 * Turns the measured times of the data access queries into a table with a line per entry of the
 * row list. Without Node's figures a line ends after its own time; with them it also gets Node's
 * time, the ratio and, where the row has one, the verdict on the target.
 */
import type { DaoFigures } from './measure-dao-figures';

type Row = readonly [label: string, key: keyof DaoFigures, browserTargetMs?: number];

const rows: readonly Row[] = [
  ['activities list with their goal period totals', 'activitiesWithTotalsMs', 20],
  ["one day's logs (a page of 100)", 'oneDayLogsMs', 20],
  ["a month's totals per activity", 'monthTotalsMs', 20],
  ['goal evaluation of every activity, one totals query', 'goalEvaluationMs', 20],
  ['goal evaluation of every activity, a query each', 'goalEvaluationPerActivityMs'],
];

const shown = (ms: number) => `${ms.toFixed(2)} ms`;

/** One side's figures as a table; for the browser, beside Node's figures with each ratio and the targets. */
export function daoFiguresTable(side: string, figures: DaoFigures, node?: DaoFigures): string {
  const title = `${side}: ${figures.activities} activities, ${figures.logs} logs, median of ${figures.runs} runs`;
  const lines = rows.map(([label, key, target]) => {
    const ms = figures[key];
    const cells = [`  ${label.padEnd(54)}`, shown(ms).padStart(11)];
    if (node) {
      cells.push(`${shown(node[key]).padStart(11)} node`, `${(ms / node[key]).toFixed(1)}x`.padStart(7));
      // The verdict uses the unrounded time, so 20.004 ms prints as 20.00 ms and still counts as
      // missed. The per-activity goal evaluation has no target and ends at its ratio.
      if (target !== undefined) cells.push(`<= ${target} ms ${ms <= target ? 'met' : 'MISSED'}`);
    }
    return cells.join(' ');
  });
  return [title, ...lines].join('\n');
}
