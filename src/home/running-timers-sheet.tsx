/*
 * Lists running timers as rows and closes the surrounding sheet with the session whose row was
 * tapped. It opens no page itself: whoever showed the sheet receives the session and decides what
 * follows.
 */
import { IonList } from '@ionic/react';
import type { TimeFormat } from '../data/domain/enums/time-format';
import type { TimerSession } from '../data/domain/timer-session';
import { useCloseSheet } from '../ui/overlays/close-sheet-context';
import { RunningTimerTile } from './running-timer-tile';

interface RunningTimersSheetProps {
  /**
   * Ids must be unique, as they key the rows.
   */
  readonly timers: readonly TimerSession[];
  readonly timeFormat: TimeFormat;
}

/** The timers in the order of their rows; a tap closes the sheet with that timer. */
export function RunningTimersSheet({ timers, timeFormat }: RunningTimersSheetProps) {
  const close = useCloseSheet<TimerSession>();
  return (
    <IonList lines="none">
      {timers.map((session) => (
        <RunningTimerTile
          key={session.id}
          session={session}
          timeFormat={timeFormat}
          onOpen={() => close(session)}
        />
      ))}
    </IonList>
  );
}
