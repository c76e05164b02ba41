import type { SyntheticEvent } from 'react';
import type { Observable } from 'rxjs';
import type { Activity } from '../data/domain/activity';
import type { TimerSession } from '../data/domain/timer-session';
import type { ActivityCardActions } from './activity-card-actions';
import { ActivityCardButton } from './activity-card-button';
import { activityCardControls } from './activity-card-controls';
import { TimerChip } from './timer-chip';
import { useRerenderOnTick } from './use-rerender-on-tick';
import './activity-card-footer.css';

interface ActivityCardFooterProps {
  readonly activity: Activity;
  readonly session: TimerSession | null;
  readonly ticks: Observable<unknown>;
  readonly actions: ActivityCardActions;
}

// The footer's presses are its buttons' own, not taps or long presses of the card around it.
const keepFromCard = (event: SyntheticEvent) => event.stopPropagation();

/** The card's timer chip and buttons; with a timer it follows the ticks, so its clock and stop button stay current. */
export function ActivityCardFooter({ activity, session, ticks, actions }: ActivityCardFooterProps) {
  useRerenderOnTick(session === null ? null : ticks);
  const controls = activityCardControls(session);
  const color = activity.color;
  return (
    <div
      className="activity-card-footer"
      role="toolbar"
      aria-label={`${activity.name} timer`}
      onPointerDown={keepFromCard}
      onClick={keepFromCard}
      onContextMenu={keepFromCard}
      onKeyDown={keepFromCard}
    >
      {session === null ? (
        <>
          <ActivityCardButton
            icon="insights"
            label="Open activity"
            color={color}
            action={() => actions.openActivity(activity)}
          />
          <ActivityCardButton
            icon="more_time"
            label="New log"
            color={color}
            action={() => actions.openNewLog(activity)}
          />
        </>
      ) : (
        <TimerChip
          session={session}
          color={color}
          now={new Date()}
          onOpen={() => actions.openTimer(session)}
        />
      )}
      <div className="activity-card-footer-gap" />
      {controls.stopButton && session !== null && (
        <ActivityCardButton
          icon="stop_circle"
          label="Stop and save"
          color={color}
          action={() => actions.stopAndSave(session)}
        />
      )}
      <ActivityCardButton
        icon={controls.playIcon}
        label={controls.playLabel}
        color={color}
        action={() => actions.playOrPause(activity, session)}
      />
    </div>
  );
}
