/** The squares of the heat map: 16 pixels with a margin of 2 all round, so rows and columns step by 20. */
export const squareSize = 16;
export const squareMargin = 2;
export const cellStep = squareSize + 2 * squareMargin;
export const squareRadius = 5;

/** The height of the month names' row above the squares. */
export const monthRowHeight = cellStep;

/** The room a month name may take: a box 36 wide with a margin of 2 on each side, two columns. */
export const monthLabelReserve = 36 + 2 * squareMargin;

/** The left edge of the square in week column `column`. */
export function squareX(column: number): number {
  return column * cellStep + squareMargin;
}

/** The top edge of the square in weekday row `row` (0 to 6). */
export function squareY(row: number): number {
  return monthRowHeight + row * cellStep + squareMargin;
}

export const gridHeight = monthRowHeight + 7 * cellStep;
