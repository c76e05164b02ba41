import { IonContent } from '@ionic/react';
import { startTransition, useEffect, useMemo, useState } from 'react';
import { filter, interval, NEVER, type Observable, share } from 'rxjs';
import { ActivitiesPageModel } from '../activities/activities-page-model';
import { ActivityCard } from '../activities/activity-card';
import { type ActivityCardActions, activityCardActions } from '../activities/activity-card-actions';
import type { ActivityCardItem } from '../activities/activity-card-item';
import { useLogPages } from '../logs/use-log-pages';
import type { TimerFlowContext } from '../timers/timer-flow-context';
import { useDependencies } from '../ui/dependency-scope';
import { usePageShown } from '../ui/routes/use-page-shown';
import { EmptyState, emptyStates } from '../ui/rows/empty-state';
import { StreamLoader } from '../ui/streams/stream-loader';
import './activities-tab.css';

/** One clock for every card with a timer, ticking only while some card listens and the app is in view. */
const cardTicks = interval(1000).pipe(
  filter(() => document.visibilityState === 'visible'),
  share(),
);

/**
 * How many of `total` items to draw: `first` at once, then `step` more in each later task until all are
 * drawn, so the first screenful shows and answers input before the rest of a long list is built. Once every
 * item has been drawn, later items draw at once.
 */
function useGrowingCount(total: number, first: number, step: number): number {
  const [limit, setLimit] = useState(first);
  useEffect(() => {
    if (limit >= total) return;
    // A task of its own for each step, and a transition, so taps and frames come between the steps.
    const handle = setTimeout(() =>
      startTransition(() =>
        setLimit((shown) => (shown + step >= total ? Number.POSITIVE_INFINITY : shown + step)),
      ),
    );
    return () => clearTimeout(handle);
  }, [limit, total, step]);
  return Math.min(limit, total);
}

// The smallest card with its margins: the first step fills the screen with cards of any height.
const smallestCardPixels = 60;
const cardsPerStep = 20;

interface ActivityCardListProps {
  readonly items: readonly ActivityCardItem[];
  readonly ticks: Observable<unknown>;
  readonly actions: ActivityCardActions;
}

/** Every activity's card in order; a long list draws its first screenful at once and the rest just after. */
function ActivityCardList({ items, ticks, actions }: ActivityCardListProps) {
  const count = useGrowingCount(
    items.length,
    Math.ceil(window.innerHeight / smallestCardPixels),
    cardsPerStep,
  );
  return (
    <div className="activities-tab">
      {items.slice(0, count).map(({ activity, runningTimer, showFooter }) => (
        <ActivityCard
          key={activity.id}
          activity={activity}
          session={runningTimer}
          showActions={showFooter}
          ticks={ticks}
          onTap={() => void actions.openActivity(activity)}
          // The activity menu of a long press comes with the activities page.
          onLongPress={() => undefined}
          actions={actions}
        />
      ))}
    </div>
  );
}

interface ActivitiesTabProps {
  readonly context: TimerFlowContext;
}

/** The activities as cards, each with its timer and quick actions. */
export function ActivitiesTab({ context }: ActivitiesTabProps) {
  const services = useDependencies();
  const [model] = useState(() => new ActivitiesPageModel(services));
  useEffect(() => () => model.dispose(), [model]);
  const { openNewLogPage } = useLogPages();
  // Home stays under the pages opened over it; its cards need not tick there.
  const ticks = usePageShown() ? cardTicks : NEVER;
  const actions = useMemo(
    () => activityCardActions(context, (activityId) => openNewLogPage({ activityId })),
    [context, openNewLogPage],
  );

  return (
    <IonContent>
      <StreamLoader
        stream={model.items}
        fullPage
        builder={(items) => {
          if (items.length === 0) return <EmptyState {...emptyStates.firstActivity} />;
          return <ActivityCardList items={items} ticks={ticks} actions={actions} />;
        }}
      />
    </IonContent>
  );
}
