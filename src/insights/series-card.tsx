/*
 * Draws time per activity and day as bars or lines. The outer card starts the controller and waits
 * on its data stream; the inner one turns each delivered value into datasets, axis options, a
 * legend and a spoken summary. Durations stay in seconds up to the point where they are formatted,
 * so datasets, axis steps and tooltips share one unit. The period header sends its steps back to
 * the controller, whose next value redraws the card.
 */
import { useMemo } from 'react';
import { Bar, Line } from 'react-chartjs-2';
import { Duration } from '../data/domain/duration';
import { ChartInterval } from '../data/domain/enums/chart-interval';
import { ChartType } from '../data/domain/enums/chart-type';
import { formatDurationHrMinSec } from '../data/domain/format-duration-hr-min-sec';
import { longestFirst, Total } from '../data/domain/total';
import { StreamLoader } from '../ui/streams/stream-loader';
import { cssColor } from '../ui/theme/css-color';
import { axisStepSeconds } from './axis-step-seconds';
import { chartColors } from './chart-colors';
import { ChartPeriodHeader } from './chart-period-header';
import { type ChartSeries, chartSeries } from './chart-series';
import { formatDayMonth } from './donut-period-label';
import type { SeriesChartController, SeriesChartData } from './series-chart-controller';
import { TotalsLegend } from './totals-legend';
import './chart-card.css';

interface SeriesCardProps {
  readonly controller: SeriesChartController;
  readonly animations: boolean;
  readonly onChooseInterval: () => void;
  readonly onOpen: (refId: number) => void;
}

/**
 * Takes the days from the first series and relies on the others covering the same ones, since
 * values are matched to days by index. Without any series the list is empty.
 */
function daysOf(data: SeriesChartData): readonly Date[] {
  return [...data.series.values()][0]?.days ?? [];
}

/** What a screen reader hears for the series: each day with time, its total and the series in it. */
export function seriesSummary(
  title: string,
  header: string,
  days: readonly Date[],
  series: readonly ChartSeries[],
): string {
  // Returning an empty array from flatMap drops a day without time. For one series of 60, 0 and
  // 120 seconds, the first and third day are read out and the second is left out.
  const texts = days.flatMap((day, index) => {
    // An index a series has no value for counts as 0, and parts under one second are dropped so
    // that no empty durations are read out.
    const parts = series
      .map((one) => ({ name: one.name, seconds: one.seconds[index] ?? 0 }))
      .filter((part) => part.seconds >= 1);
    if (parts.length === 0) return [];
    // Sums only the parts that were kept, so the total agrees with the list in brackets apart from
    // rounding in the format.
    const total = Duration.fromSeconds(parts.reduce((sum, part) => sum + part.seconds, 0));
    const bySeries = parts.map(
      (part) => `${part.name} ${formatDurationHrMinSec(Duration.fromSeconds(part.seconds))}`,
    );
    return [`${formatDayMonth(day)}: ${formatDurationHrMinSec(total)} (${bySeries.join(', ')})`];
  });
  if (texts.length === 0) return `${title}, ${header}: no logs.`;
  return `${title}, ${header}: ${texts.join('; ')}.`;
}

/** The bar or line chart of time per activity and day, with its header and legend. */
export function SeriesCard({ controller, animations, onChooseInterval, onOpen }: SeriesCardProps) {
  // The memo starts loading when the controller changes rather than on each render, and load()
  // comes before the stream is handed to the loader.
  const data = useMemo(() => {
    controller.load();
    return controller.data;
  }, [controller]);
  return (
    <StreamLoader
      stream={data}
      builder={(value) => (
        <SeriesCardContent
          data={value}
          controller={controller}
          animations={animations}
          onChooseInterval={onChooseInterval}
          onOpen={onOpen}
        />
      )}
    />
  );
}

/** Axes and ticks in the theme's text colour, times as hours and minutes. */
function seriesOptions(animations: boolean, maxSeconds: number) {
  // Asked for on each call instead of being kept in a constant, so the options are built with the
  // colours given at that render.
  const colors = chartColors();
  return {
    maintainAspectRatio: false as const,
    animation: animations ? { duration: 750 } : (false as const),
    plugins: {
      legend: { display: false as const },
      tooltip: {
        callbacks: {
          // Chart.js gives null for a point without a value, which is shown as zero time.
          label: (item: { dataset: { label?: string }; parsed: { y: number | null } }) =>
            `${item.dataset.label}: ${formatDurationHrMinSec(Duration.fromSeconds(item.parsed.y ?? 0))}`,
        },
      },
    },
    scales: {
      x: { ticks: { color: colors.text }, grid: { color: colors.grid } },
      y: {
        beginAtZero: true,
        ticks: {
          color: colors.text,
          stepSize: axisStepSeconds(maxSeconds),
          // Tick values arrive in seconds, as a number or a string, hence the conversion before
          // formatting.
          callback: (value: number | string) => formatDurationHrMinSec(Duration.fromSeconds(Number(value))),
        },
        grid: { color: colors.grid },
      },
    },
  };
}

/**
 * Keeps no state of its own: the datasets, the legend and the summary are worked out again from
 * the data at each render.
 */
function SeriesCardContent({
  data,
  controller,
  animations,
  onChooseInterval,
  onOpen,
}: SeriesCardProps & { readonly data: SeriesChartData }) {
  // Read from the controller and not from the data, so these are the values at the time of
  // rendering.
  const { kind, interval, offset } = controller;
  const header = `${formatDayMonth(data.start)} - ${formatDayMonth(data.end)}`;
  const days = daysOf(data);
  const labels = days.map(formatDayMonth);
  const series = chartSeries(data);
  const datasets = series.map((one) => ({
    label: one.name,
    data: one.seconds,
    backgroundColor: cssColor(one.color),
    borderColor: cssColor(one.color),
  }));
  // Finds the highest single point, not the highest sum of a day: series of 60, 0, 120 and 30, 90,
  // 0 give 120. It sets the step of the y axis and stays 0 when there are no series.
  let maxSeconds = 0;
  for (const one of series) for (const seconds of one.seconds) maxSeconds = Math.max(maxSeconds, seconds);
  // Uses each series' own total instead of adding up the plotted points, and puts the longest
  // first.
  const legend = longestFirst(
    [...data.series].map(
      ([activity, series]) =>
        new Total({ refId: activity.id, name: activity.name, color: activity.color, duration: series.total }),
    ),
  );
  // A custom range and all time have no neighbouring period to step to. For the other intervals
  // the way forward opens only below offset 0, so -1 can go forward and the current period can't.
  const arrows = interval !== ChartInterval.custom && interval !== ChartInterval.allTime;
  return (
    <section className="chart-card" aria-label={kind.title}>
      <div className="series-area" role="img" aria-label={seriesSummary(kind.title, header, days, series)}>
        {kind === ChartType.bar ? (
          <Bar
            aria-hidden="true"
            options={seriesOptions(animations, maxSeconds)}
            data={{
              labels,
              datasets: datasets.map((set) => ({ ...set, barPercentage: 0.7, categoryPercentage: 1 })),
            }}
          />
        ) : (
          <Line
            aria-hidden="true"
            options={seriesOptions(animations, maxSeconds)}
            data={{
              labels,
              datasets: datasets.map((set) => ({
                ...set,
                pointRadius: 4,
                pointBorderWidth: 2,
                pointStyle: 'circle',
              })),
            }}
          />
        )}
      </div>
      <ChartPeriodHeader
        text={header}
        arrows={arrows}
        nextEnabled={arrows && offset < 0}
        onPrevious={() => void controller.previous()}
        onNext={() => void controller.next()}
        onReset={() => void controller.reset()}
        onTextTap={onChooseInterval}
      />
      {data.total.inSeconds < 1 ? (
        <p className="chart-empty-text">No logs during this period.</p>
      ) : (
        <TotalsLegend
          totals={legend}
          chartSeconds={Math.trunc(data.total.inSeconds)}
          activities={true}
          onOpen={onOpen}
        />
      )}
    </section>
  );
}
