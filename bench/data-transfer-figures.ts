import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { MainThreadRecord, Stretch } from './main-thread-watch';
import type { DataTransferFigures, TransferRun } from './measure-data-transfer';

/** Where the Node benchmark of the backup and restore leaves its figures for the browser's ratios. */
export const nodeDataTransferFiguresFile = join(tmpdir(), 'zentrak-bench', 'node-data-transfer-figures.json');

/** The longest each may take in the browser. */
const targetMs = { backup: 3000, restore: 3000, csvExport: 3000, import: 5000 } as const;
/** The longest the page may stop drawing while either runs. */
const longestStallMs = 100;

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`.padStart(8);

/** The longest of the stretches that overlap the run. */
function longestWithin(stretches: readonly Stretch[], run: TransferRun): number {
  const within = stretches.filter(
    (stretch) => stretch.startMs < run.endMs && stretch.startMs + stretch.durationMs > run.startMs,
  );
  return Math.max(0, ...within.map((stretch) => stretch.durationMs));
}

function framesWithin(record: MainThreadRecord, run: TransferRun): number {
  return record.frameGaps.filter((gap) => gap.startMs >= run.startMs && gap.startMs < run.endMs).length;
}

/** The backup, restore, CSV export and import of one side, with Node's beside them and, in the browser, the page's stalls. */
export function dataTransferTable(
  side: string,
  figures: DataTransferFigures,
  node?: DataTransferFigures,
  record?: MainThreadRecord,
): string {
  const lines = (['backup', 'restore', 'csvExport', 'import'] as const).map((name) => {
    const run = figures[name];
    const ms = run.endMs - run.startMs;
    const cells = [
      `  ${name.padEnd(9)} ${seconds(ms)}`,
      `${String(run.progressReports).padStart(5)} progress reports`,
    ];
    if (node) {
      const nodeMs = node[name].endMs - node[name].startMs;
      cells.push(`${seconds(nodeMs)} node`, `${(ms / nodeMs).toFixed(1)}x`.padStart(6));
    }
    if (record) {
      const longTask = longestWithin(record.longTasks, run);
      const frameGap = longestWithin(record.frameGaps, run);
      const stall = Math.max(longTask, frameGap);
      cells.push(
        `longest task ${longTask.toFixed(0).padStart(4)} ms, frame gap ${frameGap.toFixed(0).padStart(4)} ms`,
        `${framesWithin(record, run)} frames`,
        `<= ${targetMs[name] / 1000} s ${ms <= targetMs[name] ? 'met' : 'MISSED'}, stalls <= ${longestStallMs} ms ${stall <= longestStallMs ? 'met' : 'MISSED'}`,
      );
    }
    return cells.join('  ');
  });
  const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  const sizes = `backup file ${megabytes(figures.backupBytes)}, CSV file ${megabytes(figures.csvBytes)}`;
  const title = `${side}: ${figures.logs.toLocaleString('en')} logs, ${sizes}, import of ${figures.importRows.toLocaleString('en')} entries`;
  return [title, ...lines].join('\n');
}
