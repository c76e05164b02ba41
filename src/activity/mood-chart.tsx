import type { ScriptableContext } from 'chart.js';
import { Line } from 'react-chartjs-2';
import { DateRange } from '../data/domain/date-range';
import type { MoodPoint } from '../data/domain/mood-point';
import { chartColors } from '../insights/chart-colors';
import { formatDayMonth } from '../insights/donut-period-label';
import { cssColor } from '../ui/theme/css-color';
import { rangeDays } from './activity-chart-totals';
import { moodAxisLabel, moodScoreText } from './mood-score';
import '../insights/chart-setup';

/** Good moods at the top in green down to bad ones at the bottom in red. */
const gradientStops: readonly [number, number][] = [
  [0, 0xff3b8972],
  [0.25, 0xff72c0a6],
  [0.5, 0xffeeb033],
  [0.75, 0xffea9141],
  [1, 0xffce5152],
];

function lineGradient(context: ScriptableContext<'line'>): CanvasGradient | string {
  const { chart } = context;
  const area = chart.chartArea;
  // The plot area is known only once the chart has been laid out.
  if (area === undefined) return cssColor(0xffeeb033);
  const gradient = chart.ctx.createLinearGradient(0, area.top, 0, area.bottom);
  for (const [at, color] of gradientStops) gradient.addColorStop(at, cssColor(color));
  return gradient;
}

interface MoodChartProps {
  readonly points: readonly MoodPoint[];
  readonly animate: boolean;
  /** The days along the axis; from the first day with a mood to the last when absent. */
  readonly range?: DateRange;
}

/** The average mood per day as a smooth line over the days of the range or of the points. */
export default function MoodChart({ points, animate, range }: MoodChartProps) {
  const first = points[0];
  const last = points.at(-1);
  const span = range ?? (first && last ? new DateRange({ start: first.day, end: last.day }) : undefined);
  const days = span === undefined ? [] : rangeDays(span);
  const moods = new Map(points.map((point) => [point.day.getTime(), point.mood]));
  const colors = chartColors();
  return (
    <Line
      aria-hidden="true"
      options={{
        maintainAspectRatio: false,
        animation: animate ? { duration: 750 } : false,
        plugins: {
          legend: { display: false },
          tooltip: {
            callbacks: { label: (item) => `Mood: ${moodScoreText(item.parsed.y ?? 0)}` },
          },
        },
        scales: {
          x: {
            ticks: { color: colors.text, maxRotation: 0, autoSkipPadding: 12 },
            grid: { color: colors.grid },
          },
          y: {
            min: 1,
            max: 5,
            ticks: {
              stepSize: 1,
              color: colors.text,
              font: { family: 'Rubik', size: 12 },
              callback: (value) => moodAxisLabel(Number(value)),
            },
            grid: { color: colors.grid },
          },
        },
      }}
      data={{
        labels: days.map(formatDayMonth),
        datasets: [
          {
            label: 'Mood',
            data: days.map((day) => moods.get(day.getTime()) ?? null),
            borderColor: lineGradient,
            borderWidth: 2,
            cubicInterpolationMode: 'monotone',
            spanGaps: true,
            // A single day has no line to draw: its dot stands in for it.
            pointRadius: points.length === 1 ? 3 : 0,
            pointBackgroundColor: lineGradient,
          },
        ],
      }}
    />
  );
}
