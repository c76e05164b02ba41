import { type SyntheticEvent, useEffect, useReducer, useState } from 'react';
import type { Observable } from 'rxjs';
import type { Activity } from '../data/domain/activity';
import { type TimerType, timerTypeTitle } from '../data/domain/enums/timer-type';
import type { TimerSession } from '../data/domain/timer-session';
import { timerDisplayInfo } from '../timers/timer-display-info';
import { reportActionFailure } from '../ui/overlays/report-action-failure';
import { NamedIcon } from '../ui/rows/named-icon';
import { useLongPress } from '../ui/rows/use-long-press';
import type { ActivityCardActions } from './activity-card-actions';
import { activityCardControls, ExclusiveAction } from './activity-card-controls';
import './activity-card-footer.css';

const grey500 = 0xff9e9e9e;

interface ActivityCardButtonProps {
  /** Icon name in the "Material Icons" font. */
  readonly icon: string;
  readonly label: string;
  /** ARGB colour of the icon while the button can be pressed. */
  readonly color: number;
  readonly action: () => Promise<unknown>;
}

/**
 * An icon button of the card's footer; a tap and a long press both run its action, once at a time. A press
 * shows by a tint, not a ripple element: every card has these buttons.
 */
function ActivityCardButton({ icon, label, color, action }: ActivityCardButtonProps) {
  const [guard] = useState(() => new ExclusiveAction());
  const [busy, setBusy] = useState(false);

  const run = () =>
    void guard.run(async () => {
      setBusy(true);
      try {
        await action();
      } catch (error) {
        reportActionFailure(label, error);
      } finally {
        setBusy(false);
      }
    });
  const press = useLongPress(run, run);

  return (
    <button
      type="button"
      className="activity-card-button ion-activatable"
      aria-label={label}
      disabled={busy}
      {...press}
    >
      <NamedIcon name={icon} size={24} color={busy ? grey500 : color} />
    </button>
  );
}

/** The icon name of each timer kind in the "Material Icons" font. */
export const timerKindIcon: Readonly<Record<TimerType, string>> = {
  stopwatch: 'timer',
  countdown: 'hourglass_bottom',
  pomodoro: 'av_timer',
};

interface TimerChipProps {
  readonly session: TimerSession;
  /** ARGB colour of the kind's icon. */
  readonly color: number;
  readonly now: Date;
  readonly onOpen: () => Promise<unknown>;
}

/** The timer's kind and clock; a tap opens the timer's page. */
function TimerChip({ session, color, now, onOpen }: TimerChipProps) {
  const { text } = timerDisplayInfo(session, true, now);
  return (
    <button
      type="button"
      className="timer-chip ion-activatable"
      aria-label={`Open ${timerTypeTitle[session.type].toLowerCase()}, ${text}`}
      onClick={() => void onOpen().catch((error: unknown) => reportActionFailure('Opening the timer', error))}
    >
      <NamedIcon name={timerKindIcon[session.type]} size={20} color={color} />
      <span className="timer-chip-clock">{text}</span>
    </button>
  );
}

/** Draws the calling view again on every tick of the stream; none means no ticking. */
function useRerenderOnTick(ticks: Observable<unknown> | null): void {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (ticks === null) return;
    const subscription = ticks.subscribe(rerender);
    return () => subscription.unsubscribe();
  }, [ticks]);
}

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
