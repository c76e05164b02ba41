/*
 * Lays out the median time of each insights chart in each period, one line per pair, with the
 * periods of a chart kept together. Node's figures, when passed, bring the ratio and the target
 * verdict onto every line.
 */
import { type InsightFigures, insightCharts, insightPeriods } from './measure-insight-figures';

const browserTargetMs = 50;
const shown = (ms: number) => `${ms.toFixed(2)} ms`;

/** One side's chart-data figures; for the browser, beside Node's with each ratio and the target. */
export function insightFiguresTable(side: string, figures: InsightFigures, node?: InsightFigures): string {
  const title =
    `${side}: the insights charts' data, ${figures.logs} logs, median of ${figures.runs} runs ` +
    `(the all-time series holds ${figures.allTimeSeriesItems} points)`;
  const lines = insightCharts.flatMap((chart) =>
    insightPeriods.map((period) => {
      const ms = figures.medianMs[chart][period];
      const cells = [`  ${`${chart}, ${period}`.padEnd(46)}`, shown(ms).padStart(11)];
      if (node) {
        const nodeMs = node.medianMs[chart][period];
        // With 30 ms here and 12 ms in Node the line reads 2.5x, and 30 is within the 50 ms
        // target, so it ends in met.
        cells.push(`${shown(nodeMs).padStart(11)} node`, `${(ms / nodeMs).toFixed(1)}x`.padStart(7));
        cells.push(`<= ${browserTargetMs} ms ${ms <= browserTargetMs ? 'met' : 'MISSED'}`);
      }
      return cells.join(' ');
    }),
  );
  return [title, ...lines].join('\n');
}
