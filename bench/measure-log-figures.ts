import type { E2eDatabase, E2eLog } from '../src/test/e2e-database';

export interface LogFigures {
  /** Median of 200 inserts of one log, each in a transaction of its own. */
  readonly oneInsertMs: number;
  /** 10,000 logs in one transaction, one insert statement per log. */
  readonly tenThousandOneByOneMs: number;
  /** 10,000 logs in one transaction, many rows to each insert statement. */
  readonly tenThousandBatchedMs: number;
  /** Median of reading one day's logs from 100,000 logs. */
  readonly oneDayReadMs: number;
  readonly logsPerDay: number;
  readonly totalLogs: number;
  readonly dayQueryPlan: string;
}

/**
 * Runs the same work on a fresh database in Node and in the browser. It must stay self-contained (no imports,
 * nothing from outside its body) because the browser benchmark sends its source text to the page.
 */
export async function measureLogFigures(db: E2eDatabase): Promise<LogFigures> {
  const logsPerDay = 100;
  const totalLogs = 100_000;
  const rowsPerStatement = 500;
  let made = 0;
  const makeLogs = (count: number): E2eLog[] =>
    Array.from({ length: count }, () => {
      const index = made++;
      const date = new Date(2021, 0, 1 + Math.floor(index / logsPerDay));
      const startDate = new Date(date.getTime() + (index % logsPerDay) * 10 * 60_000);
      return { activityId: 1 + (index % 7), startDate, duration: 600, notes: `log ${index}`, date };
    });
  const median = (values: number[]) => {
    const sorted = [...values].sort((a, b) => a - b);
    const middle = Math.floor(sorted.length / 2);
    return sorted.length % 2
      ? (sorted[middle] ?? 0)
      : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
  };
  const timed = async (work: () => Promise<unknown>) => {
    const start = performance.now();
    await work();
    return performance.now() - start;
  };

  const oneInsert: number[] = [];
  for (const log of makeLogs(200)) oneInsert.push(await timed(() => db.addLog(log)));
  const oneByOne = makeLogs(10_000);
  const tenThousandOneByOneMs = await timed(() => db.addLogs(oneByOne, 1));
  const batched = makeLogs(10_000);
  const tenThousandBatchedMs = await timed(() => db.addLogs(batched, rowsPerStatement));
  while (made < totalLogs) await db.addLogs(makeLogs(Math.min(10_000, totalLogs - made)), rowsPerStatement);

  const days = totalLogs / logsPerDay;
  const reads: number[] = [];
  for (let k = 0; k < 50; k++) {
    const day = new Date(2021, 0, 1 + ((k * 97) % days));
    reads.push(await timed(() => db.logsOn(day)));
  }
  return {
    oneInsertMs: median(oneInsert),
    tenThousandOneByOneMs,
    tenThousandBatchedMs,
    oneDayReadMs: median(reads),
    logsPerDay,
    totalLogs,
    dayQueryPlan: await db.logsOnQueryPlan(new Date(2021, 0, 1)),
  };
}
