/*
 * Prints a table of cold starts with one line per combination of database, CPU speed and cache
 * state. Each measured moment is reduced over the runs of its series to a median with its
 * extremes, and the last column judges the time to interactive.
 */
import type { CacheState, ColdStart } from './measure-cold-start';
import { median } from './median';

/** The starts of one database, CPU speed and cache state. */
export interface StartUpSeries {
  readonly database: string;
  readonly cpuThrottlingRate: number;
  readonly cache: CacheState;
  /**
   * Needs at least one run: the smallest of no values is Infinity, which would end up in the
   * table.
   */
  readonly runs: readonly ColdStart[];
}

/**
 * Milliseconds allowed, keyed by the CPU throttling rate; a rate without an entry here gets an
 * empty verdict.
 */
const interactiveTargetMs: Record<number, number> = { 1: 1500, 4: 2500 };

const cacheTexts: Record<CacheState, string> = {
  warm: 'service worker warm',
  cleared: 'caches cleared',
};

const columns: readonly (readonly [title: string, pick: (run: ColdStart) => number])[] = [
  ['first contentful paint', (run) => run.firstContentfulPaintMs],
  ['home shown', (run) => run.homeShownMs],
  ['long tasks until home', (run) => run.busyUntilHomeMs],
  ['tap sent', (run) => run.tapInputMs],
  ['interactive (tap ran)', (run) => run.interactiveMs],
  ['add sheet shown', (run) => run.addSheetMs],
];

/** "812 (760–905)": the median with the fastest and slowest run. */
function spread(values: readonly number[]): string {
  const ms = (value: number) => value.toFixed(0);
  return `${ms(median(values))} (${ms(Math.min(...values))}–${ms(Math.max(...values))})`;
}

function verdict(series: StartUpSeries): string {
  const target = interactiveTargetMs[series.cpuThrottlingRate];
  if (target === undefined) return '';
  // The median decides here: runs of 1400, 1480 and 1900 ms at rate 1 meet the 1500 ms target
  // although one is over it.
  return `<= ${target}: ${median(series.runs.map((run) => run.interactiveMs)) <= target ? 'met' : 'MISSED'}`;
}

/** Every series as one line of medians with their spread, and the interactive target of its CPU speed. */
export function startUpTable(title: string, series: readonly StartUpSeries[]): string {
  // The three describing columns are padded on the right to their own widths, the others on the
  // left to 22. Header and lines both pass through here, which keeps them aligned.
  const row = (cells: readonly string[]) =>
    `  ${cells
      .map((cell, index) => (index < 3 ? cell.padEnd([14, 4, 20][index] ?? 0) : cell.padStart(22)))
      .join(' ')}`;
  const header = row(['database', 'CPU', 'caches', ...columns.map(([name]) => name), 'target (median)']);
  const lines = series.map((one) =>
    row([
      one.database,
      `${one.cpuThrottlingRate}x`,
      cacheTexts[one.cache],
      ...columns.map(([, pick]) => spread(one.runs.map(pick))),
      verdict(one),
    ]),
  );
  return [title, header, ...lines].join('\n');
}
