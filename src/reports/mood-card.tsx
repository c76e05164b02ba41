/*
 * Draws the mood of a period as a line chart, with a sentence that stands in for the chart on
 * screen readers. The chart has one label for each calendar day of the range, and the points are
 * matched to those days by their timestamp. A day without a point becomes null, which leaves out
 * its dot while the line runs on to the next known day. The chart-setup import is there for its
 * side effects alone.
 */
import '../insights/chart-setup';
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle } from '@ionic/react';
import { Line } from 'react-chartjs-2';
import type { DateRange } from '../data/domain/date-range';
import { addCalendarDays } from '../data/domain/date-rules';
import type { MoodPoint } from '../data/domain/mood-point';
import { chartColors } from '../insights/chart-colors';
import { daysInRange } from './report-trends';

const dayLabel = new Intl.DateTimeFormat(undefined, { day: 'numeric', month: 'short' });
const moodColor = '#eeb033';

/** What the chart shows, for screen readers. */
export function moodSummary(points: readonly MoodPoint[]): string {
  // Needs at least one point, since an empty list would divide 0 by 0. Days weigh the same however
  // much was logged on them: moods of 3 and 5 give "Average mood 4.0 of 5 over 2 days with a
  // mood".
  const average = points.reduce((sum, point) => sum + point.mood, 0) / points.length;
  const days = points.length === 1 ? '1 day' : `${points.length} days`;
  return `Average mood ${average.toFixed(1)} of 5 over ${days} with a mood`;
}

/** The average mood of each day of the range, on the scale of 1 to 5, without animation. */
export function MoodCard({
  points,
  range,
}: {
  readonly points: readonly MoodPoint[];
  readonly range: DateRange;
}) {
  // Steps by calendar day rather than by 24 hours, so a change of the clocks neither skips nor
  // doubles a label.
  const days = Array.from({ length: daysInRange(range) }, (_, index) => addCalendarDays(range.start, index));
  // Keyed by milliseconds because a Map compares Date objects by identity. A point is found only
  // if its day is the very instant that addCalendarDays gives for that date; a point at another
  // hour would silently be missing from the line.
  const byDay = new Map(points.map((point) => [point.day.getTime(), point.mood]));
  const colors = chartColors();
  return (
    <IonCard>
      <IonCardHeader>
        <IonCardTitle>Mood</IonCardTitle>
      </IonCardHeader>
      <IonCardContent>
        <div className="report-mood-chart" role="img" aria-label={moodSummary(points)}>
          <Line
            aria-hidden="true"
            options={{
              maintainAspectRatio: false,
              animation: false,
              spanGaps: true,
              plugins: { legend: { display: false } },
              scales: {
                x: { ticks: { color: colors.text, maxTicksLimit: 7 }, grid: { color: colors.grid } },
                y: {
                  min: 1,
                  max: 5,
                  ticks: { color: colors.text, stepSize: 1 },
                  grid: { color: colors.grid },
                },
              },
            }}
            data={{
              labels: days.map((day) => dayLabel.format(day)),
              datasets: [
                {
                  label: 'Mood',
                  data: days.map((day) => byDay.get(day.getTime()) ?? null),
                  borderColor: moodColor,
                  backgroundColor: moodColor,
                  pointRadius: 3,
                },
              ],
            }}
          />
        </div>
      </IonCardContent>
    </IonCard>
  );
}
