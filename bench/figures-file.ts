import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Where the Node benchmark leaves its figures for the browser benchmark that runs after it. */
export const nodeFiguresFile = join(tmpdir(), 'zentrak-bench', 'node-figures.json');

/** Where the Node log-save benchmark leaves its figures, for the browser side's ratios. */
export const nodeLogSaveFiguresFile = join(tmpdir(), 'zentrak-bench', 'node-log-save-figures.json');
