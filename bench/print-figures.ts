/*
 * Formats the log insert and read timings as a table under a header, closing with the size of the
 * data and the plan of the day query. The row list decides the order, the unit and the target of
 * each line, and a shared column helper keeps header and lines aligned.
 */
import type { LogFigures } from './measure-log-figures';

type Unit = 'ms' | 's';
/**
 * The target is in milliseconds whatever the unit shown: 300 in a row with unit s prints as 0.300
 * s.
 */
type Row = readonly [label: string, key: keyof LogFigures, unit: Unit, browserTargetMs?: number];

const rows: readonly Row[] = [
  ['one log, own transaction (median of 200)', 'oneInsertMs', 'ms', 8],
  ['10,000 logs, one transaction, one statement each', 'tenThousandOneByOneMs', 's'],
  ['10,000 logs, one transaction, 500 rows a statement', 'tenThousandBatchedMs', 's', 300],
  ["one day's logs out of 100,000 (median of 50)", 'oneDayReadMs', 'ms', 5],
];

const shown = (ms: number, unit: Unit) =>
  unit === 's' ? `${(ms / 1000).toFixed(3)} s` : `${ms.toFixed(2)} ms`;
/**
 * The cast lets a row name any key, the query plan included, so a new row must pick a field that
 * holds a time.
 */
const figure = (figures: LogFigures, key: keyof LogFigures) => figures[key] as number;

/** One side's figures as a table; for the browser, beside Node's figures with each ratio, and the targets. */
export function figuresTable(side: string, figures: LogFigures, browser?: { node?: LogFigures }): string {
  // Leaving out the browser argument prints times alone, an empty object adds the targets, and one
  // with Node's figures adds the ratios too.
  const node = browser?.node;
  const columns = (cells: readonly string[]) =>
    `  ${cells[0]?.padEnd(52)} ${cells
      .slice(1, 4)
      .map((cell) => cell.padStart(11))
      .join(' ')}  ${cells[4]}`;
  const lines = rows.map(([label, key, unit, target]) => {
    const value = figure(figures, key);
    const verdict =
      !browser || target === undefined
        ? ''
        : `<= ${shown(target, unit)}: ${value <= target ? 'met' : 'missed'}`;
    if (!node) return columns([label, shown(value, unit), '', '', verdict]);
    const base = figure(node, key);
    return columns([label, shown(value, unit), shown(base, unit), `${(value / base).toFixed(1)}x`, verdict]);
  });
  const header = columns(['', 'time', node ? 'node' : '', node ? 'ratio' : '', browser ? 'target' : '']);
  return [
    `${side}:`,
    header,
    ...lines,
    `  ${figures.totalLogs} logs, ${figures.logsPerDay} a day; day query: ${figures.dayQueryPlan}`,
  ].join('\n');
}
