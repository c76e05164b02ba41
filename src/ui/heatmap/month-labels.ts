import { cellStep, monthLabelReserve } from './heatmap-geometry';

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
