import type { MainThreadShare } from './main-thread-share';

export interface TimerCpuRow {
  readonly label: string;
  readonly share: MainThreadShare;
  /** The most main-thread time per second allowed, in milliseconds; none for a figure without a target. */
  readonly targetMsPerSecond?: number;
}

const percentOfCore = (msPerSecond: number) => `${(msPerSecond / 10).toFixed(2)} %`;

/** The rows as a table: main-thread milliseconds per second, the share of one core, scripts alone, the target. */
export function timerCpuTable(title: string, rows: readonly TimerCpuRow[]): string {
  const lines = rows.map(({ label, share, targetMsPerSecond }) => {
    const cells = [
      `  ${label.padEnd(58)}`,
      `${share.taskMsPerSecond.toFixed(2)} ms/s`.padStart(12),
      percentOfCore(share.taskMsPerSecond).padStart(9),
      `scripts ${share.scriptMsPerSecond.toFixed(2)} ms/s`.padStart(22),
    ];
    if (targetMsPerSecond !== undefined) {
      const met = share.taskMsPerSecond <= targetMsPerSecond;
      cells.push(`<= ${percentOfCore(targetMsPerSecond)} ${met ? 'met' : 'MISSED'}`);
    }
    return cells.join(' ');
  });
  return [title, ...lines].join('\n');
}
