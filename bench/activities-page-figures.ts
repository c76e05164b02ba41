import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ActivitiesPageFigures } from './measure-activities-page';
import type { DaoFigures } from './measure-dao-figures';

/** Where the Node benchmark of the activities page leaves its figures for the browser's ratios. */
export const nodeActivitiesPageFiguresFile = join(
  tmpdir(),
  'zentrak-bench',
  'node-activities-page-figures.json',
);

/** One database size's figures: the page's two queries and its model. */
export interface ActivitiesPageRun {
  readonly logs: number;
  readonly activities: number;
  readonly dao: DaoFigures;
  readonly page: ActivitiesPageFigures;
}

type Row = readonly [label: string, read: (run: ActivitiesPageRun) => number, browserTargetMs?: number];

const rows: readonly Row[] = [
  ['activities list with their goal period totals', (run) => run.dao.activitiesWithTotalsMs, 20],
  ['goal evaluation of every activity, one totals query', (run) => run.dao.goalEvaluationMs, 20],
  ["the page model's first list", (run) => run.page.firstListMs, 50],
  ["the model's next list after one log is written", (run) => run.page.listAfterLogMs, 20],
  ['writing that log', (run) => run.page.logWriteMs],
];

const shown = (ms: number) => `${ms.toFixed(2)} ms`.padStart(11);

/** The runs of one side side by side, with how much each figure grew against the logs. */
export function activitiesPageTable(side: string, runs: readonly ActivitiesPageRun[]): string {
  const [first, last] = [runs[0], runs.at(-1)];
  const header = runs.map((run) => `${run.logs.toLocaleString('en')} logs`.padStart(11)).join(' ');
  const lines = rows.map(([label, read]) => {
    const cells = [`  ${label.padEnd(52)}`, ...runs.map((run) => shown(read(run)))];
    if (first && last && runs.length > 1) cells.push(`${(read(last) / read(first)).toFixed(1)}x`.padStart(7));
    return cells.join(' ');
  });
  const growth =
    first && last && runs.length > 1
      ? ` ${`(${(last.logs / first.logs).toFixed(1)}x the logs)`.padStart(7)}`
      : '';
  return [
    `${side}: ${first?.activities ?? 0} activities, median of ${first?.page.runs ?? 0} runs`,
    `  ${''.padEnd(52)} ${header}${growth}`,
    ...lines,
  ].join('\n');
}

/** The browser's run beside Node's, with each ratio and the targets. */
export function activitiesPageBrowserTable(
  side: string,
  run: ActivitiesPageRun,
  node?: ActivitiesPageRun,
): string {
  const title = `${side}: ${run.activities} activities, ${run.logs} logs, median of ${run.page.runs} runs`;
  const lines = rows.map(([label, read, target]) => {
    const ms = read(run);
    const cells = [`  ${label.padEnd(52)}`, shown(ms)];
    if (node) cells.push(`${shown(read(node))} node`, `${(ms / read(node)).toFixed(1)}x`.padStart(7));
    if (target !== undefined) cells.push(`<= ${target} ms ${ms <= target ? 'met' : 'MISSED'}`);
    return cells.join(' ');
  });
  return [title, ...lines].join('\n');
}
