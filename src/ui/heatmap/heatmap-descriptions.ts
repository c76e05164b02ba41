import type { HeatmapCell, HeatmapGrid } from './heatmap-grid';

function dayText(day: Date, locale?: string): string {
  return new Intl.DateTimeFormat(locale, {
    weekday: 'short',
    year: 'numeric',
    month: 'short',
    day: 'numeric',
  }).format(day);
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
