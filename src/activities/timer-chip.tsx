import { IonRippleEffect } from '@ionic/react';
import { NamedIcon } from '../app/fields/named-icon';
import { timerTypeTitle } from '../data/domain/enums/timer-type';
import { timerDisplayInfo } from '../timers/timer-display-info';
import type { TimerSession } from '../timers/timer-session';
import { reportActionFailure } from './report-action-failure';
import { timerKindIcon } from './timer-kind-icon';
import './timer-chip.css';

interface TimerChipProps {
  readonly session: TimerSession;
  /** ARGB colour of the kind's icon. */
  readonly color: number;
  readonly now: Date;
  readonly onOpen: () => Promise<unknown>;
}

/** The timer's kind and clock; a tap opens the timer's page. */
export function TimerChip({ session, color, now, onOpen }: TimerChipProps) {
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
