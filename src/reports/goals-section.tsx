/*
 * Draws the goals of a report as up to two cards: rows of day rings for daily goals, and progress
 * bars for goals of the report's own period. The numbers arrive finished in a GoalReport, so
 * nothing is summed here; the code picks colours, icons and texts from the percentages. A day's
 * percentage is already capped at 100, while a period's may be higher and is cut down for the bar
 * alone. Whether the goal is a limit goes along with each percentage, because reaching a limit and
 * reaching a target are coloured differently.
 */
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonProgressBar } from '@ionic/react';
import type { CSSProperties } from 'react';
import { progressColorForPercent } from '../activities/card-badge';
import { ReportType, reportTypeTitle } from '../data/domain/enums/report-type';
import { formatDurationHrMinSec } from '../data/domain/format-duration-hr-min-sec';
import { ProgressCircle } from '../ui/progress/progress-circle';
import { defaultRingTrack } from '../ui/progress/progress-ring';
import { useAnimatedValue } from '../ui/progress/use-animated-value';
import { NamedIcon } from '../ui/rows/named-icon';
import { SectionHeader } from '../ui/rows/section-header';
import { cssColor } from '../ui/theme/css-color';
import { type GoalDayMark, type GoalReport, isLimit } from './goal-report';

/**
 * Colours are kept as numbers, the form in which the icons take them; a ring or a bar needs the
 * same value passed through cssColor first.
 */
const red = 0xffce5152;
const green = 0xff72c0a6;
const amber = 0xffeeb033;
/**
 * Built once for the module, since a formatter is costly to create and a report can hold many day
 * marks. The undefined locale means the reader's own.
 */
const markDay = new Intl.DateTimeFormat(undefined, { weekday: 'short', day: 'numeric', month: 'short' });

/** One day of a daily goal: its share as a ring, with a mark once met, or the amber ring of an off day. */
function DayMark({ mark, limit }: { readonly mark: GoalDayMark; readonly limit: boolean }) {
  // The hook stands before the choice between the two rings, so it runs on each render whichever
  // is drawn. Only the length of the ring follows the moving value; colour, check mark and label
  // use the final percentage and don't change on the way.
  const shown = useAnimatedValue(mark.percent, true);
  const met = mark.percent >= 100;
  // A goal met on an off day counts as met: 100 percent gives the check mark, while 50 percent on
  // an off day gives the full amber ring with the moon.
  const off = mark.offDay && !met;
  // The rings and icons carry no text of their own, so this label is what a screen reader gets. On
  // an off day that wasn't met it leaves out the percentage, just as the amber ring does.
  const label = `${markDay.format(mark.day)}: ${off ? 'off day' : `${mark.percent}%`}`;
  return (
    <span className="report-day-mark" role="img" aria-label={label}>
      {off ? (
        <>
          <ProgressCircle fraction={1} color={cssColor(amber)} trackColor={defaultRingTrack} />
          <NamedIcon name="bedtime" size={8} color={amber} className="report-day-mark-icon" />
        </>
      ) : (
        <>
          <ProgressCircle
            fraction={shown / 100}
            color={cssColor(progressColorForPercent(mark.percent, limit))}
            trackColor={defaultRingTrack}
          />
          {met && (
            <NamedIcon name="check" size={12} color={limit ? red : green} className="report-day-mark-icon" />
          )}
        </>
      )}
    </span>
  );
}

/** The daily goals day by day (not in a quarter) and the goals of the report's own period with their progress. */
export function GoalsSection({ goals, type }: { readonly goals: GoalReport; readonly type: ReportType }) {
  // The type is also part of the row's class name below, so the stylesheet can lay out a week and
  // a month of marks differently.
  const daily = type === ReportType.quarterly ? [] : goals.daily;
  if (goals.daily.length === 0 && goals.period.length === 0) return null;
  return (
    <section aria-label="Goals">
      <SectionHeader title="Goals" />
      {daily.length > 0 && (
        <IonCard>
          <IonCardHeader>
            <IonCardTitle>Daily</IonCardTitle>
          </IonCardHeader>
          <IonCardContent>
            {daily.map((row) => (
              <div key={row.activity.id} className={`report-daily-goal report-daily-goal-${type}`}>
                <span className="report-goal-name">{row.activity.name}</span>
                <span className="report-day-marks">
                  {row.days.map((mark) => (
                    <DayMark key={mark.day.getTime()} mark={mark} limit={isLimit(row.activity)} />
                  ))}
                </span>
              </div>
            ))}
          </IonCardContent>
        </IonCard>
      )}
      {goals.period.length > 0 && (
        <IonCard>
          <IonCardHeader>
            <IonCardTitle>{reportTypeTitle[type]}</IonCardTitle>
          </IonCardHeader>
          <IonCardContent>
            {goals.period.map((row) => {
              // The text keeps the uncapped percentage, while the bar stops at its full width: 90
              // minutes against a goal of 60 read 150%, and the bar gets min(1, 1.5) = 1. The
              // bar's label repeats this text.
              const text = `${formatDurationHrMinSec(row.total)} / ${formatDurationHrMinSec(row.activity.goal.duration)} (${row.percent}%)`;
              return (
                <div key={row.activity.id} className="report-period-goal">
                  <div className="report-ranked-line">
                    <span className="report-goal-name">{row.activity.name}</span>
                    <span>{text}</span>
                  </div>
                  <IonProgressBar
                    value={Math.min(1, row.percent / 100)}
                    aria-label={`${row.activity.name}: ${text}`}
                    style={
                      {
                        '--progress-background': cssColor(
                          progressColorForPercent(row.percent, isLimit(row.activity)),
                        ),
                      } as CSSProperties
                    }
                  />
                </div>
              );
            })}
          </IonCardContent>
        </IonCard>
      )}
    </section>
  );
}
