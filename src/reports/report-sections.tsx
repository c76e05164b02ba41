/*
 * Lays out a report's body as a column of sections, each fed by its own stream of the content. A
 * slow or failing stream therefore affects just its own section, and the others appear as their
 * data arrives. The period decides details such as whether changes are shown, while the content
 * decides whether goals and consistency appear at all.
 */
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle } from '@ionic/react';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { ReportType } from '../data/domain/enums/report-type';
import type { WeekStartsOn } from '../data/domain/enums/week-starts-on';
import { StreamLoader } from '../ui/streams/stream-loader';
import { ConsistencySection } from './consistency-section';
import { GoalsSection } from './goals-section';
import { MoodCard } from './mood-card';
import { RankedList } from './ranked-list';
import type { ReportContent } from './report-content';
import { TrendsCard } from './trends-card';

/** A section that shows once its data is there, and stays empty when loading it fails. */
function Section<T>({ stream, builder }: { stream: Observable<T>; builder: (value: T) => ReactNode }) {
  // Both the waiting and the failed state draw nothing, so a failure leaves no message on the
  // page.
  return <StreamLoader stream={stream} builder={builder} showLoading={false} errorBuilder={() => null} />;
}

/** The body of a report: trends, time by activity and by category, mood, then goals or consistency. */
export function ReportSections({
  content,
  weekStartsOn,
}: {
  readonly content: ReportContent;
  readonly weekStartsOn: WeekStartsOn;
}) {
  const { period } = content;
  // Emptiness is judged at two levels. Goals and consistency are left out when the stream itself
  // is null, so nothing is subscribed, while categories and mood are loaded first and then judged
  // by their values. The category card needs at least two items: one category gives no card, two
  // give a ranked list. A custom range shows its trends without changes.
  return (
    <div className="report-sections">
      <Section
        stream={content.trends}
        builder={(trends) => <TrendsCard trends={trends} withChanges={period.type !== ReportType.custom} />}
      />
      <Section
        stream={content.activities}
        builder={(ranked) => (
          <IonCard>
            <IonCardHeader>
              <IonCardTitle>Time by activity</IonCardTitle>
            </IonCardHeader>
            <IonCardContent>
              <RankedList ranked={ranked} />
            </IonCardContent>
          </IonCard>
        )}
      />
      <Section
        stream={content.categories}
        builder={(ranked) =>
          ranked.items.length < 2 ? null : (
            <IonCard>
              <IonCardHeader>
                <IonCardTitle>Time by category</IonCardTitle>
              </IonCardHeader>
              <IonCardContent>
                <RankedList ranked={ranked} />
              </IonCardContent>
            </IonCard>
          )
        }
      />
      <Section
        stream={content.mood}
        builder={(points) => (points.length === 0 ? null : <MoodCard points={points} range={period.range} />)}
      />
      {content.goals !== null && (
        <Section
          stream={content.goals}
          builder={(goals) => <GoalsSection goals={goals} type={period.type} />}
        />
      )}
      {content.consistency !== null && (
        <Section
          stream={content.consistency}
          builder={(rows) => (
            <ConsistencySection rows={rows} range={period.range} weekStartsOn={weekStartsOn} />
          )}
        />
      )}
      <div className="report-end-space" />
    </div>
  );
}
