import { IonCard, IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { Activity } from '../data/domain/activity';
import type { TimerSession } from '../data/domain/timer-session';
import { AnimatedProgressBar } from '../ui/progress/animated-progress-bar';
import { useLongPress } from '../ui/rows/use-long-press';
import type { ActivityCardActions } from './activity-card-actions';
import { ActivityCardFooter } from './activity-card-footer';
import './activity-card.css';

interface ActivityCardProps {
  readonly activity: Activity;
  /** The activity's running or paused timer, if any. */
  readonly session: TimerSession | null;
  /** Whether the footer with the timer chip and the buttons shows. */
  readonly showActions: boolean;
  /** Ticks while a timer runs; the footer's clock follows them. */
  readonly ticks: Observable<unknown>;
  /** A line under the name, such as the goal's progress. */
  readonly subtitle?: string | null;
  /** A piece at the end of the header row. */
  readonly trailing?: ReactNode;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
  readonly actions: ActivityCardActions;
}

/** One activity of the activities page: its colour bar and name, and optionally its timer and quick actions. */
export function ActivityCard({
  activity,
  session,
  showActions,
  ticks,
  subtitle,
  trailing,
  onTap,
  onLongPress,
  actions,
}: ActivityCardProps) {
  const press = useLongPress(onLongPress, onTap);
  const hasSubtitle = subtitle != null && subtitle !== '';

  return (
    <IonCard className="activity-card ion-activatable" {...press}>
      <IonRippleEffect />
      <div className="activity-card-header">
        {/* Its click, and the menu key or Shift+F10 on it, reach the card's tap and long-press handlers. */}
        <button type="button" className="activity-card-main">
          <span className={hasSubtitle ? 'activity-card-bar activity-card-bar-tall' : 'activity-card-bar'}>
            <AnimatedProgressBar color={activity.color} percentage={100} animate={false} />
          </span>
          <span className="activity-card-text">
            <span className="activity-card-name">{activity.name}</span>
            {hasSubtitle && <span className="activity-card-subtitle">{subtitle}</span>}
          </span>
        </button>
        {trailing}
      </div>
      {showActions && (
        <>
          <hr className="activity-card-divider" />
          <ActivityCardFooter activity={activity} session={session} ticks={ticks} actions={actions} />
        </>
      )}
    </IonCard>
  );
}
