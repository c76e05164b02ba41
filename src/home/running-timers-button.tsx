/*
 * Draws the app-bar button and runs what follows a press. The sheet's list hands the tapped
 * session to the close function it takes from context, which ends the wait in the press handler;
 * only the session's id goes on to `openTimerPage`. An error from the sheet or from opening the
 * page ends up in one place, the catch on the button.
 */
import { IonList } from '@ionic/react';
import type { TimeFormat } from '../data/domain/enums/time-format';
import type { TimerSession } from '../data/domain/timer-session';
import { AppLogger } from '../log/app-logger';
import { openTimerPage } from '../timers/open-timer-page';
import type { TimerFlowContext } from '../timers/timer-flow-context';
import { useDependencies } from '../ui/dependency-scope';
import { useCloseSheet } from '../ui/overlays/close-sheet-context';
import { showAppBottomSheet } from '../ui/overlays/show-app-bottom-sheet';
import { showSnackBar } from '../ui/overlays/show-snack-bar';
import { BadgeIconButton } from '../ui/rows/badge-icon-button';
import { errorMessage } from '../ui/text/error-message';
import { brandError } from '../ui/theme/brand-colors';
import { timerKindGlyph } from './home-action-menu';
import { RunningTimerTile } from './running-timer-tile';

const logger = new AppLogger('Home');

interface RunningTimersSheetProps {
  readonly timers: readonly TimerSession[];
  readonly timeFormat: TimeFormat;
}

/** The timers in the order of their rows; a tap closes the sheet with that timer. */
function RunningTimersSheet({ timers, timeFormat }: RunningTimersSheetProps) {
  // The session given to this function is what the awaited sheet call in `open` yields.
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

interface RunningTimersButtonProps {
  /** At least one timer. */
  readonly timers: readonly TimerSession[];
  readonly context: TimerFlowContext;
}

/** The app-bar way to the timers: one timer opens its page, several are offered in a sheet first. */
export function RunningTimersButton({ timers, context }: RunningTimersButtonProps) {
  const { prefService } = useDependencies();

  const open = async () => {
    // For one timer this is that timer and no sheet is shown; for two or more it stays undefined
    // and the sheet is asked.
    const only = timers.length === 1 ? timers[0] : undefined;
    const chosen =
      only ??
      (await showAppBottomSheet<TimerSession>(
        <RunningTimersSheet timers={timers} timeFormat={prefService.timeFormat} />,
        'Running timers',
      ));
    // Undefined here means the sheet ended without a choice, so no page opens.
    if (chosen !== undefined) await openTimerPage(context, chosen.id);
  };

  return (
    <BadgeIconButton
      icon={timerKindGlyph.stopwatch}
      label="Running timers"
      dotColor={brandError}
      onPress={() =>
        void open().catch((error: unknown) => {
          // Nothing waits for the press, so without this catch a failure would be an unhandled
          // rejection and the person would see no message.
          logger.warning('Opening a running timer failed', error);
          void showSnackBar(errorMessage(error));
        })
      }
    />
  );
}
