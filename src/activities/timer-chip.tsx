/*
 * Draws a timer session as a button with its kind's icon and its clock text. It keeps no state and
 * runs no clock: the text is computed from `session` and `now`, so it advances only when the
 * parent renders it again with a later time.
 */
import { IonRippleEffect } from '@ionic/react';
import { timerTypeTitle } from '../data/domain/enums/timer-type';
import type { TimerSession } from '../data/domain/timer-session';
import { timerDisplayInfo } from '../timers/timer-display-info';
import { reportActionFailure } from '../ui/overlays/report-action-failure';
import { NamedIcon } from '../ui/rows/named-icon';
import { timerKindIcon } from './timer-kind-icon';
import './timer-chip.css';

interface TimerChipProps {
  readonly session: TimerSession;
  /** ARGB colour of the kind's icon. */
  readonly color: number;
  readonly now: Date;
  /**
   * A rejection is caught in the click handler and reported there, so the opener can let its
   * errors through.
   */
  readonly onOpen: () => Promise<unknown>;
}

/** The timer's kind and clock; a tap opens the timer's page. */
export function TimerChip({ session, color, now, onOpen }: TimerChipProps) {
  // One text serves both the visible clock and the accessible label, which keeps the two in step.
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
      <IonRippleEffect />
    </button>
  );
}
