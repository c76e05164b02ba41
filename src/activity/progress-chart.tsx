/*
 * Draws logged time per day with Chart.js, either as a single line or as columns stacked by task.
 * Both forms take their days and values from the same totals, convert durations to whole seconds
 * and share one options builder. That builder formats the seconds back into durations for the axis
 * and tooltips.
 */
import { Bar, Line } from 'react-chartjs-2';
import { Duration } from '../data/domain/duration';
import { formatDurationHrMinSec } from '../data/domain/format-duration-hr-min-sec';
import { axisStepSeconds } from '../insights/axis-step-seconds';
import { chartColors } from '../insights/chart-colors';
import { formatDayMonth } from '../insights/donut-period-label';
import { cssColor } from '../ui/theme/css-color';
import type { ProgressChartData } from './activity-chart-model';
import { columnColors } from './activity-chart-totals';
import '../insights/chart-setup';

interface ProgressChartProps {
  readonly data: ProgressChartData;
  readonly activityColor: number;
  readonly animate: boolean;
}

/**
 * The maximum only sets the distance between ticks; the axis end is left to Chart.js. Stacking is
 * switched on both axes together, so a day's tasks share one column.
 */
function options(animate: boolean, maxSeconds: number, stacked: boolean) {
  const colors = chartColors();
  return {
    maintainAspectRatio: false as const,
    animation: animate ? { duration: 750 } : (false as const),
    plugins: {
      legend: { display: false as const },
      tooltip: {
        callbacks: {
          label: (item: { dataset: { label?: string }; parsed: { y: number | null } }) =>
            `${item.dataset.label}: ${formatDurationHrMinSec(Duration.fromSeconds(item.parsed.y ?? 0))}`,
        },
      },
    },
    scales: {
      x: {
        stacked,
        ticks: { color: colors.text, maxRotation: 0, autoSkipPadding: 12 },
        grid: { color: colors.grid },
      },
      y: {
        stacked,
        beginAtZero: true,
        ticks: {
          color: colors.text,
          stepSize: axisStepSeconds(maxSeconds),
          callback: (value: number | string) => formatDurationHrMinSec(Duration.fromSeconds(Number(value))),
        },
        grid: { color: colors.grid },
      },
    },
  };
}

/** The progress chart: the day totals as one line, or stacked by task as columns. */
export default function ProgressChart({ data, activityColor, animate }: ProgressChartProps) {
  const { series } = data.totals;
  // The days come from the first series alone, so the others must have their points for the same
  // days in the same order. Without any series there are no labels.
  const labels = (series[0]?.points ?? []).map((point) => formatDayMonth(point.date));
  // Fractions of a second are dropped, so 59.9 becomes 59. An index without a series gives an
  // empty list.
  const secondsOf = (index: number) =>
    series[index]?.points.map((point) => Math.trunc(point.duration.inSeconds)) ?? [];
  if (data.line) {
    // Only the first series is drawn, so line data must carry the day totals there. The 0 in the
    // maximum below keeps an empty list from yielding -Infinity.
    const seconds = secondsOf(0);
    const color = cssColor(activityColor);
    return (
      <Line
        aria-hidden="true"
        options={options(animate, Math.max(0, ...seconds), false)}
        data={{
          labels,
          datasets: [
            {
              label: 'Time',
              data: seconds,
              borderColor: color,
              backgroundColor: color,
              borderWidth: 2,
              pointStyle: 'circle',
              pointRadius: 4,
              pointBorderWidth: 2,
            },
          ],
        }}
      />
    );
  }
  const colors = columnColors(series, activityColor);
  const datasets = series.map((one, index) => ({
    label: one.key.name ?? 'No task',
    data: secondsOf(index),
    backgroundColor: cssColor(colors[index] ?? activityColor),
    borderWidth: 0,
    barPercentage: 0.7,
    categoryPercentage: 1,
  }));
  // Stacked columns are as high as their sum, so the tick step has to follow the day totals: tasks
  // of 1800 and 2400 seconds need an axis for 4200, not 2400.
  const dayTotals = labels.map((_, day) => datasets.reduce((sum, set) => sum + (set.data[day] ?? 0), 0));
  return (
    <Bar
      aria-hidden="true"
      options={options(animate, Math.max(0, ...dayTotals), true)}
      data={{ labels, datasets }}
    />
  );
}
