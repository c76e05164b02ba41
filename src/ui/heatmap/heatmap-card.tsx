import type { DateRange } from '../../data/domain/date-range';
import { type WeekStartsOn, weekStartsOnWeekday } from '../../data/domain/enums/week-starts-on';
import { HeatmapWidget } from './heatmap-widget';
import './heatmap-card.css';

interface HeatmapCardProps {
  /** ARGB tint: the activity's or the category's colour. */
  readonly color: number;
  /** Non-negative values keyed by the `getTime()` of the day's local midnight. */
  readonly values: ReadonlyMap<number, number>;
  /** The "startDay" preference: the weekday each column starts with. */
  readonly weekStartsOn: WeekStartsOn;
  /** The days to show; the year up to today when absent. */
  readonly dateRange?: DateRange | null;
}

/** The consistency heat map as the activity, category and insight screens place it. */
export function HeatmapCard({ color, values, weekStartsOn, dateRange }: HeatmapCardProps) {
  return (
    <div className="heatmap-card">
      <HeatmapWidget
        start={dateRange?.start}
        end={dateRange?.end}
        values={values}
        color={color}
        firstWeekday={weekStartsOnWeekday[weekStartsOn]}
      />
    </div>
  );
}
