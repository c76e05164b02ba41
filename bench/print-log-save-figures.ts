/*
 * Prints the median times of saving a log cut at midnight, for an activity without and with a
 * widget. Node's figures are optional and add their own time, the ratio and the verdict to each
 * line.
 */
import type { LogSaveFigures } from './measure-log-save';

/**
 * The key is narrowed to the two timing fields, so a row cannot pick the count of saves by
 * mistake.
 */
type Row = readonly [label: string, key: 'splitSaveMs' | 'splitSaveWithWidgetMs'];

const rows: readonly Row[] = [
  ['two logs and the default duration, one transaction', 'splitSaveMs'],
  ['the same for an activity on a widget', 'splitSaveWithWidgetMs'],
];

const browserTargetMs = 20;
const shown = (ms: number) => `${ms.toFixed(2)} ms`;

/** One side's save figures as a table; for the browser, beside Node's figures with each ratio and the target. */
export function logSaveFiguresTable(side: string, figures: LogSaveFigures, node?: LogSaveFigures): string {
  const title = `${side}, saving a log cut at midnight (median of ${figures.saves}):`;
  const lines = rows.map(([label, key]) => {
    const ms = figures[key];
    const cells = [`  ${label.padEnd(54)}`, shown(ms).padStart(11)];
    if (node) {
      cells.push(`${shown(node[key]).padStart(11)} node`, `${(ms / node[key]).toFixed(1)}x`.padStart(7));
      // Both rows share the one 20 ms target, so the widget's extra work gets no allowance.
      cells.push(`<= ${browserTargetMs} ms ${ms <= browserTargetMs ? 'met' : 'MISSED'}`);
    }
    return cells.join(' ');
  });
  return [title, ...lines].join('\n');
}
