/*
 * Settles an active timer by the user's choice and tells the caller whether the next one may
 * start. The chosen button's value comes back from the dialog, and the switch then files the timer
 * as a log, removes it or leaves it alone. The answer true is given only after that work has
 * finished, so the new timer never starts before the old one is settled.
 */
import { timerTypeTitle } from '../data/domain/enums/timer-type';
import type { TimerSession } from '../data/domain/timer-session';
import { showAppAlertDialog } from '../ui/overlays/show-app-alert-dialog';
import { brandSecondary } from '../ui/theme/brand-colors';
import { RunningTimer } from './running-timer';
import type { TimerFlowContext } from './timer-flow-context';

/**
 * These values also go to analytics as they stand, so renaming one changes the recorded events.
 */
type ConflictAction = 'always_save' | 'save' | 'discard' | 'stay';

/**
 * Asks what to do with the timer already there before another one starts. Answers true when the new timer
 * may start; "Do nothing" and a dismissal answer false.
 */
export async function showTimerConflictDialog(
  context: TimerFlowContext,
  running: TimerSession,
): Promise<boolean> {
  const { analyticsService, timerPrefService, timerService } = context.services;
  const action = await showAppAlertDialog<ConflictAction>({
    title: `A ${timerTypeTitle[running.type].toLowerCase()} is already active`,
    message: 'What do you want to do with the current timer?',
    actions: [
      { label: 'Always save and start', value: 'always_save' },
      { label: 'Save and start new one', value: 'save' },
      { label: 'Discard and start new one', value: 'discard' },
      { label: 'Do nothing', value: 'stay', color: brandSecondary },
    ],
  });
  // A dismissal leaves before the event is logged, whereas "Do nothing" is recorded as "stay".
  if (action === undefined) return false;
  analyticsService.logEvent('timer_conflict', { action });
  switch (action) {
    case 'always_save':
      await RunningTimer.stopAndSaveLog(running, context);
      await timerPrefService.setAlwaysSaveOnConflict(false, 'conflictDialog');
      return true;
    case 'save':
      await RunningTimer.stopAndSaveLog(running, context);
      return true;
    case 'discard':
      await timerService.removeTimer(running);
      return true;
    case 'stay':
      return false;
  }
}
