import {
  IonCard,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonRippleEffect,
} from '@ionic/react';
import { memo, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import type { ClockTime } from '../data/domain/clock-time';
import { timerTypeTitle } from '../data/domain/enums/timer-type';
import { goalProgressText } from '../data/domain/goal-rules';
import type { SwipeActions } from '../data/domain/swipe-actions';
import { AnimatedProgressBar } from '../ui/progress/animated-progress-bar';
import { useLongPress } from '../ui/rows/use-long-press';
import { cssColor } from '../ui/theme/css-color';
import type { ActivityCardActions } from './activity-card-actions';
import { ActivityCardBadge } from './activity-card-badge';
import { ActivityCardFooter } from './activity-card-footer';
import type { ActivityCardItem } from './activity-card-item';
import { cardBadge } from './card-badge';
import { swipeActionEntry } from './swipe-action-entries';
import { useFullSwipe } from './use-full-swipe';
import './activity-card.css';

export type SwipeSide = 'left' | 'right';

/** What the cards of a list do; one object for the whole list, so a card draws again only when its item changes. */
export interface ActivityCardHandlers {
  readonly actions: ActivityCardActions;
  tap(item: ActivityCardItem): void;
  longPress(item: ActivityCardItem): void;
  swipe(item: ActivityCardItem, side: SwipeSide): void;
}

/** The line under the name: the timer's state, else the goal's status. */
export function cardSubtitle(
  item: ActivityCardItem,
  dayStart: ClockTime,
  now: Date = new Date(),
): string | undefined {
  const timer = item.runningTimer;
  if (timer !== null)
    return `${timerTypeTitle[timer.type]} ${timer.isRunning ? 'is running...' : 'is paused'}`;
  return goalProgressText(item.activity, item.periodTotal, item.showStreaks, item.streak, now, dayStart);
}

interface ActivityCardProps {
  readonly item: ActivityCardItem;
  readonly swipeActions: SwipeActions;
  /** Ticks while a timer runs; the footer's clock follows them. */
  readonly ticks: Observable<unknown>;
  /** The start of the day that goal periods count from. */
  readonly dayStart: ClockTime;
  readonly handlers: ActivityCardHandlers;
}

const swipeLabelBlue = 0xff00a4cc;

/** One activity of the activities page: colour bar, name, status line, progress badge, footer and swipes. */
export const ActivityCard = memo(function ActivityCard({
  item,
  swipeActions,
  ticks,
  dayStart,
  handlers,
}: ActivityCardProps) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  // The labels exist only during a swipe, so a resting card shows and offers nothing of them.
  const [swiping, setSwiping] = useState(false);
  const press = useLongPress(
    () => handlers.longPress(item),
    () => handlers.tap(item),
  );
  const { activity, runningTimer } = item;
  const subtitle = cardSubtitle(item, dayStart);
  const hasSubtitle = subtitle !== undefined && subtitle !== '';
  const left = swipeActionEntry(swipeActions.left);
  const right = swipeActionEntry(swipeActions.right);

  const swipe = (side: SwipeSide) => {
    // The card always springs back; the swipe only runs its action.
    void sliding.current?.close();
    handlers.swipe(item, side);
  };
  const fullSwipe = useFullSwipe(sliding, swipe);

  const option = (side: SwipeSide, label: string) => (
    <IonItemOption
      className="activity-card-swipe"
      style={{ color: cssColor(swipeLabelBlue) }}
      onClick={() => swipe(side)}
    >
      {swiping && label}
    </IonItemOption>
  );

  return (
    <IonItemSliding
      ref={sliding}
      disabled={left.key === '' && right.key === ''}
      className="activity-card-sliding"
      onTouchStart={fullSwipe.onTouchStart}
      onMouseDown={fullSwipe.onMouseDown}
      onIonDrag={(event) => {
        fullSwipe.onDrag(event);
        setSwiping(true);
      }}
      onTransitionEnd={() => {
        // The card slides back with a transition and reports no drag on coming to rest.
        if (swiping)
          void sliding.current?.getOpenAmount().then((amount) => amount === 0 && setSwiping(false));
      }}
    >
      {right.key !== '' && (
        <IonItemOptions className="activity-card-options" side="start">
          {option('right', right.shortLabel)}
        </IonItemOptions>
      )}
      <IonItem lines="none" className="activity-card-item">
        <IonCard className="activity-card ion-activatable" {...press}>
          <IonRippleEffect />
          <div className="activity-card-header">
            {/* Its click, and the menu key or Shift+F10 on it, reach the card's tap and long-press handlers. */}
            <button type="button" className="activity-card-main">
              <span
                className={hasSubtitle ? 'activity-card-bar activity-card-bar-tall' : 'activity-card-bar'}
              >
                <AnimatedProgressBar color={activity.color} percentage={100} animate={false} />
              </span>
              <span className="activity-card-text">
                <span className="activity-card-name">{activity.name}</span>
                {hasSubtitle && <span className="activity-card-subtitle">{subtitle}</span>}
              </span>
            </button>
            {item.showBadge && (
              <ActivityCardBadge
                badge={cardBadge(item)}
                timerType={runningTimer?.type ?? null}
                activityColor={activity.color}
              />
            )}
          </div>
          {item.showFooter && (
            <>
              <hr className="activity-card-divider" />
              <ActivityCardFooter
                activity={activity}
                session={runningTimer}
                ticks={ticks}
                actions={handlers.actions}
              />
            </>
          )}
        </IonCard>
      </IonItem>
      {left.key !== '' && (
        <IonItemOptions className="activity-card-options" side="end">
          {option('left', left.shortLabel)}
        </IonItemOptions>
      )}
    </IonItemSliding>
  );
});
