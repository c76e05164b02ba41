import { useId } from 'react';
import { cssHex } from '../theme/css-color';
import {
  cellStep,
  gridHeight,
  monthLabelReserve,
  monthRowHeight,
  squareMargin,
  squareRadius,
  squareSize,
  squareX,
  squareY,
} from './heatmap-geometry';
import { buildHeatmapGrid } from './heatmap-grid';
import {
  heatmapCellTitle,
  heatmapSummary,
  heatmapTitle,
  monthLabels,
  shortMonthName,
  shortWeekdayName,
  weekdayRows,
} from './heatmap-labels';
import './heatmap-widget.css';

interface HeatmapWidgetProps {
  /** The first day; one year before the end when absent. */
  readonly start?: Date | null;
  /** The last day; today when absent. */
  readonly end?: Date | null;
  /** Non-negative values keyed by the `getTime()` of the day's local midnight. */
  readonly values: ReadonlyMap<number, number>;
  /** ARGB tint of the squares. */
  readonly color: number;
  /** 1 = Monday to 7 = Sunday. */
  readonly firstWeekday: number;
}

/**
 * One square per day in week columns, tinted by the day's share of the largest value, with the months above
 * and the weekdays beside. It opens on the newest weeks; older ones are reached by scrolling.
 */
export function HeatmapWidget({ start, end, values, color, firstWeekday }: HeatmapWidgetProps) {
  const titleId = useId();
  const summaryId = useId();
  const grid = buildHeatmapGrid({ start, end, values, firstWeekday });
  const labels = monthLabels(grid.columns.map((column) => column.month));
  const lastLabel = labels.at(-1);
  const width = Math.max(
    grid.columns.length * cellStep,
    lastLabel === undefined ? 0 : lastLabel.x + monthLabelReserve,
  );
  const tint = cssHex(color);

  return (
    <div className="heatmap">
      {/* Beside the scrolled grid rather than in it, so the weekday names stay in view. */}
      <div className="heatmap-weekdays" aria-hidden="true" style={{ paddingTop: monthRowHeight }}>
        {weekdayRows(firstWeekday).map((weekday) => (
          <div key={weekday} className="heatmap-weekday">
            {shortWeekdayName(weekday)}
          </div>
        ))}
      </div>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolled region takes the focus, so that a keyboard reaches the weeks out of view */}
      <section className="heatmap-scroller" tabIndex={0} aria-label={heatmapTitle(grid)}>
        <svg
          className="heatmap-grid"
          width={width}
          height={gridHeight}
          viewBox={`0 0 ${width} ${gridHeight}`}
          role="img"
          aria-labelledby={titleId}
          aria-describedby={summaryId}
        >
          <title id={titleId}>{heatmapTitle(grid)}</title>
          <desc id={summaryId}>{heatmapSummary(grid)}</desc>
          {labels.map((label) => (
            <text
              key={label.columnIndex}
              className="heatmap-month"
              x={label.x + squareMargin}
              y={monthRowHeight / 2}
            >
              {shortMonthName(label.month)}
            </text>
          ))}
          {grid.columns.map((column, columnIndex) =>
            column.cells.map((cell, row) => {
              const x = squareX(columnIndex);
              const y = squareY(row);
              return (
                <g key={cell.day.getTime()}>
                  <title>{heatmapCellTitle(cell)}</title>
                  <rect
                    className="heatmap-square"
                    x={x}
                    y={y}
                    width={squareSize}
                    height={squareSize}
                    rx={squareRadius}
                  />
                  <rect
                    className="heatmap-tint"
                    x={x}
                    y={y}
                    width={squareSize}
                    height={squareSize}
                    rx={squareRadius}
                    fill={tint}
                    fillOpacity={cell.opacity}
                  />
                </g>
              );
            }),
          )}
        </svg>
      </section>
    </div>
  );
}
