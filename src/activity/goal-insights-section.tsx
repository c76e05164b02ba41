/*
 * Renders an activity's goal block and statistics from a stream of statistics rows. The section
 * component maps the stream's state to nothing, an error or content, and passes each value on to
 * the goal rows, which decide whether streaks, the goal card, the trend chart and the trend texts
 * appear. Rings and plain rows share one row layout, with the ring as its trailing part. Row
 * texts, chart series and visibility rules come from the helpers in goal-insights-content, so the
 * code here mainly picks colours, icons and spoken labels.
 */
import { IonItem, IonLabel } from '@ionic/react';
import { Legend } from 'chart.js';
import type { ReactNode } from 'react';
import { Line } from 'react-chartjs-2';
import type { Observable } from 'rxjs';
import { progressColorForPercent } from '../activities/card-badge';
import type { Activity } from '../data/domain/activity';
import { Duration } from '../data/domain/duration';
import { formatDurationHrMinSec } from '../data/domain/format-duration-hr-min-sec';
import type { GoalInsights } from '../data/domain/goal-insights';
import type { LogStatsRow } from '../data/domain/log-stats-row';
import { axisStepSeconds } from '../insights/axis-step-seconds';
import { chartColors } from '../insights/chart-colors';
import { AppLogger } from '../log/app-logger';
import '../insights/chart-setup';
import { formatDayMonth } from '../insights/donut-period-label';
import { LabelledProgressRing } from '../ui/progress/labelled-progress-ring';
import { NamedIcon } from '../ui/rows/named-icon';
import { SectionHeader } from '../ui/rows/section-header';
import { useStreamState } from '../ui/streams/use-stream-state';
import { cssColor } from '../ui/theme/css-color';
import {
  type GoalRing,
  type GoalRow,
  goalCard,
  goalGreen,
  goalRed,
  goalStatusLabels,
  showsGoalCard,
  streakFontSize,
  streakRows,
  trendChart,
  trendRows,
} from './goal-insights-content';
import './goal-insights-section.css';

const logger = new AppLogger('GoalInsightsSection');

/**
 * Keyed by the non-null values of a trend's status, which GoalRows uses to look up both the icon
 * here and the label and colour in goalStatusLabels. A new status needs an entry in both.
 */
const statusIcons = { sprinting: 'trending_up', lagging: 'trending_down', onTrack: 'check_circle' } as const;

function Ring({ ring, activityColor }: { readonly ring: GoalRing; readonly activityColor: number }) {
  // The centre callback receives a value from LabelledProgressRing, but just the goal ring prints
  // it; the other kinds draw their own number, icon or nothing.
  switch (ring.kind) {
    case 'streak':
      return (
        <LabelledProgressRing
          percentage={ring.percent}
          color={activityColor}
          centre={() => (
            <span
              className="goal-ring-text"
              style={{ fontSize: streakFontSize(ring.value), color: cssColor(activityColor) }}
            >
              {ring.value}
            </span>
          )}
        />
      );
    case 'goal': {
      // Computed once so that the ring and the number in its centre share a colour. The second
      // argument is what separates a goal from a limit, which passes true.
      const color = progressColorForPercent(ring.percent, false);
      return (
        <LabelledProgressRing
          percentage={ring.percent}
          color={color}
          centre={(value) => (
            <span className="goal-ring-text" style={{ fontSize: 12, color: cssColor(color) }}>
              {value}%
            </span>
          )}
        />
      );
    }
    // A limit ring drains as time is used: at 30 percent it is drawn 70 percent full. From 100
    // percent on it is drawn full with a red warning icon instead, since the subtraction would
    // give an empty ring at 100 and a negative percentage, such as -20, at 120.
    case 'limit':
      return (
        <LabelledProgressRing
          percentage={ring.percent >= 100 ? 100 : 100 - ring.percent}
          color={progressColorForPercent(ring.percent, true)}
          centre={() =>
            ring.percent >= 100 ? <NamedIcon name="priority_high" size={20} color={goalRed} /> : null
          }
        />
      );
    case 'accomplished':
      return (
        <LabelledProgressRing
          percentage={100}
          color={goalGreen}
          centre={() => <NamedIcon name="check" size={20} color={goalGreen} />}
        />
      );
  }
}

/** What a ring says to a screen reader, beside the row's own texts. */
function ringLabel(ring: GoalRing): string {
  // With strict null checks, the declared string result makes a new ring kind without a case here
  // a compile error.
  switch (ring.kind) {
    case 'streak':
      return `${ring.value} days`;
    case 'goal':
    // A limit is read out as the share used, although its ring shows the share left: 30 percent
    // used is spoken as "30%" beside a ring drawn 70 percent full. Past the limit the real figure
    // is kept, so 120 is spoken as "120%".
    case 'limit':
      return `${ring.percent}%`;
    case 'accomplished':
      return 'Accomplished';
  }
}

function Row({
  title,
  subtitle,
  trailing,
}: {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Leaving it out drops the end slot altogether. Just undefined is tested, so passing null would
   * still render an empty div there.
   */
  readonly trailing?: ReactNode;
}) {
  return (
    <IonItem lines="none" className="goal-insights-row">
      <IonLabel>
        <h3>{title}</h3>
        <p>{subtitle}</p>
      </IonLabel>
      {trailing !== undefined && <div slot="end">{trailing}</div>}
    </IonItem>
  );
}

/**
 * The image role and label sit on the wrapper and stand for the whole ring, so a screen reader
 * gets ringLabel's text rather than the bare number or icon drawn in the centre.
 */
function RingRow({ row, activityColor }: { readonly row: GoalRow; readonly activityColor: number }) {
  return (
    <Row
      title={row.title}
      subtitle={row.subtitle}
      trailing={
        <div className="goal-insights-ring" role="img" aria-label={ringLabel(row.ring)}>
          <Ring ring={row.ring} activityColor={activityColor} />
        </div>
      }
    />
  );
}

/**
 * Draws the goal's trend lines. The canvas is hidden from screen readers, and the wrapper's label
 * carries a one-sentence summary in its place.
 */
function TrendChart({
  activity,
  insights,
  animate,
}: {
  readonly activity: Activity;
  readonly insights: GoalInsights;
  readonly animate: boolean;
}) {
  const chart = trendChart(activity.goal, insights);
  const colors = chartColors();
  // Looked up by each dataset's name, while the legend shows its separate legend text. Optimal and
  // Suggested take the activity's colour with the top byte, the alpha, replaced by 0x40, about a
  // quarter opaque: 0xff3b8972 becomes 0x403b8972.
  const lineColor = {
    Actual: cssColor(activity.color),
    Projected: colors.dark ? 'rgba(255, 255, 255, 0.5)' : 'rgba(158, 158, 158, 0.5)',
    Optimal: cssColor(((activity.color & 0xffffff) | 0x40000000) >>> 0),
    Suggested: cssColor(((activity.color & 0xffffff) | 0x40000000) >>> 0),
  } as const;
  // Position matters: the first series is read as the actual time and the second as the projected
  // one. The summary takes just the last point of each, so its wording holds only if the points
  // are running totals. A series without points counts as zero.
  const [actual, projected] = insights.series;
  const summary =
    `Goal trend until ${formatDayMonth(insights.periodEnd)}: ` +
    `${formatDurationHrMinSec(actual.at(-1)?.duration ?? Duration.zero)} so far, ` +
    `${formatDurationHrMinSec(projected.at(-1)?.duration ?? Duration.zero)} projected.`;
  return (
    <div className="goal-insights-chart" role="img" aria-label={summary}>
      <Line
        aria-hidden="true"
        // Its own legend plugin: registered for all charts, it would draw under the insights tab's too.
        plugins={[Legend]}
        data={{
          labels: chart.days.map(formatDayMonth),
          datasets: chart.datasets.map((set) => ({
            label: set.legend,
            data: [...set.seconds],
            borderColor: lineColor[set.name],
            backgroundColor: lineColor[set.name],
            borderWidth: set.lineWidth,
            pointRadius: 0,
          })),
        }}
        options={{
          maintainAspectRatio: false,
          animation: animate ? { duration: 750 } : false,
          plugins: {
            legend: { display: true, position: 'bottom', labels: { color: colors.text, boxHeight: 2 } },
            tooltip: {
              callbacks: {
                // A point without a value has a null y, which is shown as a zero duration.
                label: (item) =>
                  `${item.dataset.label}: ${formatDurationHrMinSec(Duration.fromSeconds(item.parsed.y ?? 0))}`,
              },
            },
          },
          scales: {
            x: {
              ticks: { color: colors.text, maxRotation: 0, autoSkip: true },
              grid: { color: colors.grid },
            },
            y: {
              min: 0,
              max: chart.maxSeconds,
              ticks: {
                color: colors.text,
                stepSize: axisStepSeconds(chart.maxSeconds),
                // The axis is plotted in seconds, and Chart.js types a tick value as number or
                // string, hence the conversion before formatting.
                callback: (value) => formatDurationHrMinSec(Duration.fromSeconds(Number(value))),
              },
              grid: { color: colors.grid },
            },
          },
        }}
      />
    </div>
  );
}

/**
 * Shows streaks and goal insights independently: either can be present without the other, and the
 * chart and trends depend on the insights alone.
 */
function GoalRows({
  activity,
  row,
  animate,
}: {
  readonly activity: Activity;
  readonly row: LogStatsRow;
  readonly animate: boolean;
}) {
  // Missing habit statistics count as no streaks. The titles serve as React keys below, so they
  // must differ within this list.
  const streaks = row.habitStats === null ? [] : streakRows(row.habitStats, activity.goal, activity.archived);
  // Folds "no insights" and "card not wanted" into one null, so the rendering below has a single
  // condition to test.
  const insights = showsGoalCard(activity, row.goalInsights) ? row.goalInsights : null;
  // Returning early also keeps the "Goal" header from standing above an empty block.
  if (streaks.length === 0 && insights === null) return null;
  const trends = insights === null ? null : trendRows(activity.goal, insights);
  return (
    <>
      <SectionHeader title="Goal" />
      {streaks.map((streak) => (
        <RingRow key={streak.title} row={streak} activityColor={activity.color} />
      ))}
      {insights !== null && (
        <RingRow row={goalCard(activity.goal, insights)} activityColor={activity.color} />
      )}
      {insights !== null && trends !== null && (
        <>
          <TrendChart activity={activity} insights={insights} animate={animate} />
          <SectionHeader title="Trends" />
          <Row
            title={trends.averageTitle}
            subtitle={trends.averageSubtitle}
            {...(trends.status === null
              ? {}
              : {
                  trailing: (
                    <span className="goal-insights-status">
                      <NamedIcon
                        name={statusIcons[trends.status]}
                        size={16}
                        color={goalStatusLabels[trends.status].color}
                      />
                      {goalStatusLabels[trends.status].label}
                    </span>
                  ),
                })}
          />
          {trends.pace !== null && <Row title={trends.pace.title} subtitle={trends.pace.subtitle} />}
        </>
      )}
    </>
  );
}

interface GoalInsightsSectionProps {
  readonly activity: Activity;
  readonly statistics: Observable<LogStatsRow>;
  readonly animate: boolean;
}

/** The last block of the insights tab: where the activity stands against its goal, then its statistics. */
export function GoalInsightsSection({ activity, statistics, animate }: GoalInsightsSectionProps) {
  logger.fine('Building widget');
  const state = useStreamState(statistics);
  switch (state.kind) {
    // Nothing is drawn until the first value, not even the headers.
    case 'waiting':
      return null;
    // An archived activity hides the failure completely; for others the alert takes the place of
    // both the goal rows and the statistics.
    case 'error':
      return activity.archived ? null : (
        <>
          <SectionHeader title="Statistics" />
          <p className="goal-insights-error" role="alert">
            Error
          </p>
        </>
      );
    // The totals are shown for every value, also when GoalRows renders nothing because the
    // activity has no goal block to show.
    case 'value':
      return (
        <>
          <GoalRows activity={activity} row={state.value} animate={animate} />
          <SectionHeader title="Statistics" />
          <Row
            title="Total"
            subtitle={state.value.countText}
            trailing={<span>{state.value.totalText}</span>}
          />
          <Row
            title="Average"
            subtitle={state.value.perDayText}
            trailing={<span>{state.value.averageText}</span>}
          />
        </>
      );
  }
}
