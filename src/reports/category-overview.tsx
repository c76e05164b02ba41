/*
 * Draws three sections from three separate streams of the model, so a slow query holds back only
 * its own section. The headings sit outside the loaders and show from the first render, while each
 * body fills in when its stream emits and is redrawn on later emissions. Nothing here changes
 * data; the one action is opening an activity's page from its row.
 */
import { IonItem, IonLabel, IonList, IonNote } from '@ionic/react';
import { useMemo } from 'react';
import type { Category } from '../data/domain/category';
import { DateRange } from '../data/domain/date-range';
import { addCalendarDays, startOfToday } from '../data/domain/date-rules';
import { useDependencies } from '../ui/dependency-scope';
import { HeatmapCard } from '../ui/heatmap/heatmap-card';
import { reportActionFailure } from '../ui/overlays/report-action-failure';
import { openPage } from '../ui/routes/open-page';
import { usePageOpening } from '../ui/routes/page-navigator-scope';
import { HintRow } from '../ui/rows/hint-row';
import { SectionHeader } from '../ui/rows/section-header';
import { StreamLoader } from '../ui/streams/stream-loader';
import { cssColor } from '../ui/theme/css-color';
import type { CategoryInsightsModel } from './category-insights-model';

/** The category's activities, its year of daily time and its statistics, each shown once it has loaded. */
export function CategoryOverview({
  category,
  model,
}: {
  /**
   * Supplies only the heat map's colour; the list and the figures come from the model.
   */
  readonly category: Category;
  /**
   * The page creates and disposes this model; here it is only subscribed to.
   */
  readonly model: CategoryInsightsModel;
}) {
  const { prefService } = useDependencies();
  const opening = usePageOpening();
  // The 367 days up to today that the heat map's values cover.
  const lastYear = useMemo(() => {
    // Computed once on mount, so rerenders hand the heat map the same range object.
    const today = startOfToday();
    // Both ends count: 366 days back plus today makes 367. With today at 31 December 2024, a leap
    // year, the range starts on 31 December 2023. It has to match the span of the model's
    // consistency map, so change the two together.
    return new DateRange({ start: addCalendarDays(today, -366), end: today });
  }, []);
  // The click handler does not wait for the page to open, so a rejected promise is caught here and
  // reported instead of going unhandled.
  const openActivity = (activityId: number) =>
    void openPage(opening, { name: 'activity' }, 'Activity', activityId).catch((error: unknown) =>
      reportActionFailure('Opening the activity', error),
    );
  // An activity's colour bar is hidden from screen readers because the name beside it already
  // identifies the row. An empty activity list gets a hint instead of a blank section. The first
  // day of the week is read from the preferences when the heat map is built, not from a stream.
  return (
    <>
      <section aria-label="Activities">
        <SectionHeader title="Activities" />
        <StreamLoader
          stream={model.activities}
          showLoading={false}
          builder={(activities) =>
            activities.length === 0 ? (
              <HintRow text="Give activities this category to see them here." />
            ) : (
              <IonList lines="none">
                {activities.map((activity) => (
                  <IonItem key={activity.id} button detail onClick={() => openActivity(activity.id)}>
                    <span
                      className="category-activity-bar"
                      slot="start"
                      aria-hidden="true"
                      style={{ background: cssColor(activity.color) }}
                    />
                    <IonLabel>{activity.name}</IonLabel>
                  </IonItem>
                ))}
              </IonList>
            )
          }
        />
      </section>
      <section aria-label="Consistency">
        <SectionHeader title="Consistency" />
        <StreamLoader
          stream={model.consistency}
          showLoading={false}
          builder={(values) => (
            <HeatmapCard
              color={category.color}
              values={values}
              weekStartsOn={prefService.startDay}
              dateRange={lastYear}
            />
          )}
        />
      </section>
      <section aria-label="Statistics">
        <SectionHeader title="Statistics" />
        <StreamLoader
          stream={model.statistics}
          showLoading={false}
          builder={(row) => (
            <IonList lines="none">
              <IonItem>
                <IonLabel>
                  <h3>Total</h3>
                  <p>{row.countText}</p>
                </IonLabel>
                <IonNote slot="end" className="category-statistic">
                  {row.totalText}
                </IonNote>
              </IonItem>
              <IonItem>
                <IonLabel>
                  <h3>Average</h3>
                  <p>{row.perDayText}</p>
                </IonLabel>
                <IonNote slot="end" className="category-statistic">
                  {row.averageText}
                </IonNote>
              </IonItem>
            </IonList>
          )}
        />
      </section>
    </>
  );
}
