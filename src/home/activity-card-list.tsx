import type { Observable } from 'rxjs';
import { ActivityCard } from '../activities/activity-card';
import type { ActivityCardActions } from '../activities/activity-card-actions';
import type { ActivityTabRow } from './activity-tab-rows';
import { useGrowingCount } from './use-growing-count';

// The smallest card with its margins: the first step fills the screen with cards of any height.
const smallestCardPixels = 60;
const cardsPerStep = 20;

interface ActivityCardListProps {
  readonly rows: readonly ActivityTabRow[];
  readonly ticks: Observable<unknown>;
  readonly actions: ActivityCardActions;
}

/** Every activity's card in order; a long list draws its first screenful at once and the rest just after. */
export function ActivityCardList({ rows, ticks, actions }: ActivityCardListProps) {
  const count = useGrowingCount(
    rows.length,
    Math.ceil(window.innerHeight / smallestCardPixels),
    cardsPerStep,
  );
  return (
    <div className="activities-tab">
      {rows.slice(0, count).map(({ activity, session, showActions }) => (
        <ActivityCard
          key={activity.id}
          activity={activity}
          session={session}
          showActions={showActions}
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
