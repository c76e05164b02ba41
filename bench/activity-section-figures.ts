import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type ActivitySectionFigures, sectionReads } from './measure-activity-sections';

/** Where the Node benchmark of the activity sections leaves its figures for the browser side's ratios. */
export const nodeSectionFiguresFile = join(tmpdir(), 'zentrak-bench', 'node-activity-section-figures.json');

const browserTargetMs = 100;
const shown = (ms: number) => `${ms.toFixed(2)} ms`;

/** One side's section figures; for the browser, beside Node's with each ratio and the target. */
export function sectionFiguresTable(
  side: string,
  figures: ActivitySectionFigures,
  node?: ActivitySectionFigures,
): string {
  const title = `${side}: the activity page's progress, consistency and mood data, one activity of ${figures.logs} logs, median of ${figures.runs} runs`;
  const lines = sectionReads.map((read) => {
    const ms = figures.medianMs[read];
    const cells = [`  ${read.padEnd(34)}`, shown(ms).padStart(11)];
    if (node) {
      const nodeMs = node.medianMs[read];
      cells.push(`${shown(nodeMs).padStart(11)} node`, `${(ms / nodeMs).toFixed(1)}x`.padStart(7));
      cells.push(`<= ${browserTargetMs} ms ${ms <= browserTargetMs ? 'met' : 'MISSED'}`);
    }
    return cells.join(' ');
  });
  return [title, ...lines].join('\n');
}
