import { useVirtualizer } from '@tanstack/react-virtual';
import type { Observable } from 'rxjs';
import { ActivityCard } from '../../activities/activity-card';
import type { ActivityCardActions } from '../../activities/activity-card-actions';
import type { ActivityTabRow } from './activity-tab-rows';

// Height of a card before it is measured; measured cards take their real height.
const estimatedCardHeight = 96;
/** Cards drawn beyond each edge of the screen, so a fling does not show blank space. */
const overscanCards = 4;

interface ActivityCardListProps {
  readonly rows: readonly ActivityTabRow[];
  readonly scroller: HTMLElement | null;
  readonly ticks: Observable<number>;
  readonly actions: ActivityCardActions;
}

/** The activity cards, with only those near the screen in the page: a long list must not slow the start. */
export function ActivityCardList({ rows, scroller, ticks, actions }: ActivityCardListProps) {
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimatedCardHeight,
    getItemKey: (index) => rows[index]?.activity.id ?? index,
    overscan: overscanCards,
  });
  return (
    <div className="activities-tab">
      <div className="activity-card-rows" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((virtualRow) => {
          const row = rows[virtualRow.index];
          if (row === undefined) return null;
          const { activity, session, showActions } = row;
          return (
            <div
              key={virtualRow.key}
              data-index={virtualRow.index}
              ref={virtualizer.measureElement}
              className="activity-card-row"
              style={{ transform: `translateY(${virtualRow.start}px)` }}
            >
              <ActivityCard
                activity={activity}
                session={session}
                showActions={showActions}
                ticks={ticks}
                onTap={() => void actions.openActivity(activity)}
                // The activity menu of a long press comes with the activities page.
                onLongPress={() => undefined}
                actions={actions}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
