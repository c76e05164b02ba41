import { cellStep, monthLabelReserve } from './heatmap-geometry';
import type { HeatmapCell, HeatmapGrid } from './heatmap-grid';

/** A month name over the grid. */
export interface MonthLabel {
  readonly columnIndex: number;
  readonly month: number;
  /** Left edge, in the grid's coordinates. */
  readonly x: number;
}

/**
 * A label where a month begins (and over the first column), placed over its column. A name is given the
 * room of two columns; a month that has only one column before the next begins pushes the next name to
 * the right, rather than letting the two overlap.
 */
export function monthLabels(months: readonly number[]): MonthLabel[] {
  const labels: MonthLabel[] = [];
  let nextFreeX = 0;
  months.forEach((month, columnIndex) => {
    if (columnIndex > 0 && months[columnIndex - 1] === month) return;
    const x = Math.max(columnIndex * cellStep, nextFreeX);
    labels.push({ columnIndex, month, x });
    nextFreeX = x + monthLabelReserve;
  });
  return labels;
}

/** The short name of a month (1 to 12) in the locale, "Jan" in English. */
export function shortMonthName(month: number, locale?: string): string {
  return new Intl.DateTimeFormat(locale, { month: 'short' }).format(new Date(2024, month - 1, 1));
}

/** The short name of a weekday (1 = Monday to 7 = Sunday) in the locale, "Mon" in English. */
export function shortWeekdayName(weekday: number, locale?: string): string {
  // 1 January 2024 was a Monday.
  return new Intl.DateTimeFormat(locale, { weekday: 'short' }).format(new Date(2024, 0, weekday));
}

/** The weekdays of the grid's rows, top to bottom, starting with the first weekday. */
export function weekdayRows(firstWeekday: number): number[] {
  return Array.from({ length: 7 }, (_, row) => ((firstWeekday - 1 + row) % 7) + 1);
}

// Made once per locale: a year's squares each name their day, and a new formatter costs far more than a format.
const dayFormats = new Map<string, Intl.DateTimeFormat>();

function dayText(day: Date, locale?: string): string {
  const key = locale ?? '';
  let format = dayFormats.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, {
      weekday: 'short',
      year: 'numeric',
      month: 'short',
      day: 'numeric',
    });
    dayFormats.set(key, format);
  }
  return format.format(day);
}

const hasEntry = (cell: HeatmapCell) => cell.value !== undefined && cell.value > 0;

/** What a square says when pointed at: its day, and how it compares to the busiest day. */
export function heatmapCellTitle(cell: HeatmapCell, locale?: string): string {
  const day = dayText(cell.day, locale);
  if (!hasEntry(cell)) return `${day}: no entry`;
  return `${day}: ${Math.round(cell.opacity * 100)}% of the busiest day`;
}

/** The grid's name for screen readers: the span it covers. */
export function heatmapTitle(grid: HeatmapGrid, locale?: string): string {
  return `Consistency from ${dayText(grid.start, locale)} to ${dayText(grid.end, locale)}`;
}

/** How many days of the span have an entry; days of the first week before the start are left out. */
export function heatmapSummary(grid: HeatmapGrid): string {
  let total = 0;
  let tracked = 0;
  for (const column of grid.columns) {
    for (const cell of column.cells) {
      if (cell.day < grid.start) continue;
      total++;
      if (hasEntry(cell)) tracked++;
    }
  }
  return `${tracked} of ${total} ${total === 1 ? 'day' : 'days'} with entries`;
}
