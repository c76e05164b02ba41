import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Where the Node benchmark of the chart data leaves its figures for the browser side's ratios. */
export const nodeInsightFiguresFile = join(tmpdir(), 'zentrak-bench', 'node-insight-figures.json');
