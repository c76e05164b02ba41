import { IonContent } from '@ionic/react';
import { useMemo } from 'react';
import { filter, interval, NEVER, share } from 'rxjs';
import { activityCardActions } from '../activities/activity-card-actions';
import type { TimerSession } from '../data/domain/timer-session';
import { useLogPages } from '../logs/use-log-pages';
import type { TimerFlowContext } from '../timers/timer-flow-context';
import { useDependencies } from '../ui/dependency-scope';
import { usePageShown } from '../ui/routes/use-page-shown';
import { EmptyState, emptyStates } from '../ui/rows/empty-state';
import { StreamLoader } from '../ui/streams/stream-loader';
import { ActivityCardList } from './activity-card-list';
import { activityTabRows } from './activity-tab-rows';
import './activities-tab.css';

/** One clock for every card with a timer, ticking only while some card listens and the app is in view. */
const cardTicks = interval(1000).pipe(
  filter(() => document.visibilityState === 'visible'),
  share(),
);

interface ActivitiesTabProps {
  readonly context: TimerFlowContext;
  readonly timers: readonly TimerSession[];
}

/** The activities as cards, each with its timer and quick actions. */
export function ActivitiesTab({ context, timers }: ActivitiesTabProps) {
  const { activityService, prefService } = useDependencies();
  const { openNewLogPage } = useLogPages();
  // Home stays under the pages opened over it; its cards need not tick there.
  const ticks = usePageShown() ? cardTicks : NEVER;
  const activities = useMemo(() => activityService.watchActivities(), [activityService]);
  const actions = useMemo(
    () => activityCardActions(context, (activityId) => openNewLogPage({ activityId })),
    [context, openNewLogPage],
  );

  return (
    <IonContent>
      <StreamLoader
        stream={activities}
        fullPage
        builder={(list) => {
          const rows = activityTabRows(list, timers, prefService.showCardFooter);
          if (rows.length === 0) return <EmptyState {...emptyStates.firstActivity} />;
          return <ActivityCardList rows={rows} ticks={ticks} actions={actions} />;
        }}
      />
    </IonContent>
  );
}
