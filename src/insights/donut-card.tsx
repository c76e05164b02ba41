/*
 * Shows one donut chart with its centre text, period header and legend, plus a spoken summary. The
 * outer card loads the controller and subscribes to its stream; the inner content is drawn from
 * each value the stream delivers. Arrow taps go back to the controller, which publishes a new
 * period, and the stream then brings the next value. Choosing an interval or opening an entry is
 * left to the owner through callbacks.
 */
import type { ChartOptions } from 'chart.js';
import { useMemo } from 'react';
import { Doughnut } from 'react-chartjs-2';
import { Duration } from '../data/domain/duration';
import { ChartInterval } from '../data/domain/enums/chart-interval';
import { formatDurationHrMinSec } from '../data/domain/format-duration-hr-min-sec';
import { StreamLoader } from '../ui/streams/stream-loader';
import { cssColor } from '../ui/theme/css-color';
import { chartColors } from './chart-colors';
import { ChartPeriodHeader } from './chart-period-header';
import {
  type DonutChartController,
  type DonutChartData,
  untrackedColor,
  untrackedId,
} from './donut-chart-controller';
import { legendPercent, TotalsLegend } from './totals-legend';
import './chart-card.css';

interface DonutCardProps {
  readonly title: string;
  readonly controller: DonutChartController;
  /**
   * Passed through to the legend only; the donut itself draws the same either way.
   */
  readonly activities: boolean;
  readonly animations: boolean;
  readonly onChooseInterval: () => void;
  readonly onOpen: (refId: number) => void;
}

/** What a screen reader hears for the donut: the period, then each entry's share and time. */
export function donutSummary(title: string, data: DonutChartData): string {
  // The shares are worked out against whole seconds, the same figure the legend gets.
  const seconds = Math.trunc(data.total.inSeconds);
  // Returning here also keeps a zero total from reaching the percentage.
  if (seconds < 1) return `${title}, ${data.label}: no time.`;
  // Entries under a second are left out, as they are from the drawn segments, so speech and
  // picture agree.
  const entries = data.totals
    .filter((total) => total.duration.inSeconds >= 1)
    .map(
      (total) => `${total.name} ${legendPercent(total, seconds)}%, ${formatDurationHrMinSec(total.duration)}`,
    );
  return `${title}, ${data.label}: ${entries.join('; ')}.`;
}

/** Time by activity or category as a donut over the chosen period, with its header and legend. */
export function DonutCard({
  title,
  controller,
  activities,
  animations,
  onChooseInterval,
  onOpen,
}: DonutCardProps) {
  // Loaded at each build of the card, so a custom range chosen on another chart shows here too.
  const data = useMemo(() => {
    // Must run before data is read, because load() replaces the controller's stream; read first,
    // it would give the earlier one, or the initial stream that never emits. The memo keeps a
    // plain re-render from loading again.
    controller.load();
    return controller.data;
  }, [controller]);
  return (
    <StreamLoader
      stream={data}
      builder={(value) => (
        <DonutCardContent
          title={title}
          data={value}
          controller={controller}
          activities={activities}
          animations={animations}
          onChooseInterval={onChooseInterval}
          onOpen={onOpen}
        />
      )}
    />
  );
}

function DonutCardContent({
  title,
  data,
  controller,
  activities,
  animations,
  onChooseInterval,
  onOpen,
}: DonutCardProps & { readonly data: DonutChartData }) {
  // Read on each render, so the centre text takes the theme in force at that moment.
  const colors = chartColors();
  const seconds = Math.trunc(data.total.inSeconds);
  const empty = seconds < 1;
  // Without time, a lone segment fills the whole ring; any positive number would do in place of
  // 100.
  const segments = empty
    ? [{ color: untrackedColor, seconds: 100 }]
    : data.totals
        .filter((total) => total.duration.inSeconds >= 1)
        .map((total) => ({ color: total.color, seconds: Math.trunc(total.duration.inSeconds) }));
  // The centre shows logged time only. With 30 hours logged and 82 untracked, it reads 30 hours
  // while the ring spans 112.
  const tracked = data.totals
    .filter((total) => total.refId !== untrackedId)
    .reduce((sum, total) => sum.plus(total.duration), Duration.zero);
  // With no events the canvas ignores the pointer, and a tap simply acts on the button around it.
  const options: ChartOptions<'doughnut'> = {
    maintainAspectRatio: false,
    cutout: '70%',
    animation: animations ? { duration: 750 } : false,
    plugins: { tooltip: { enabled: false } },
    events: [],
  };
  // Taken from the controller, not from the value, so they are current as of this render; the
  // controller sets both before it publishes a period.
  const { interval, offset } = controller;
  // All time and a custom range have no neighbouring period to step to. For the others, "next"
  // works only below offset 0, so stepping stops at the current period.
  const arrows = interval !== ChartInterval.allTime && interval !== ChartInterval.custom;
  return (
    <section className="chart-card" aria-label={title}>
      <button type="button" className="donut-area" onClick={onChooseInterval}>
        <Doughnut
          aria-hidden="true"
          options={options}
          data={{
            datasets: [
              {
                data: segments.map((segment) => segment.seconds),
                backgroundColor: segments.map((segment) => cssColor(segment.color)),
                borderWidth: 0,
              },
            ],
          }}
        />
        <span className="donut-centre" style={{ color: colors.text }}>
          <span className="donut-centre-title">{data.label}</span>
          <span className="donut-centre-subtitle">{empty ? '0 min' : formatDurationHrMinSec(tracked)}</span>
        </span>
        <span className="chart-summary">{donutSummary(title, data)}</span>
      </button>
      <ChartPeriodHeader
        text={interval === ChartInterval.allTime ? 'All time' : data.label}
        arrows={arrows}
        nextEnabled={arrows && offset < 0}
        onPrevious={() => controller.previous()}
        onNext={() => controller.next()}
        onReset={() => controller.reset()}
        onTextTap={onChooseInterval}
      />
      <TotalsLegend
        totals={data.totals}
        chartSeconds={empty ? 0 : seconds}
        activities={activities}
        onOpen={onOpen}
      />
    </section>
  );
}
