import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Where the Node benchmark of the activity and log queries leaves its figures for the browser's ratios. */
export const nodeDaoFiguresFile = join(tmpdir(), 'zentrak-bench', 'node-dao-figures.json');
