import { TimerType } from '../data/domain/enums/timer-type';
import type { TimerSession } from '../data/domain/timer-session';
import { pushTimerPage } from './open-timer-page';
import { stopOtherRunningTimer } from './stop-other-running-timer';
import type { TimerFlowContext } from './timer-flow-context';

/**
 * Creates a timer of the kind: a stopwatch at once, a countdown or a pomodoro after its sheet has been
 * confirmed. Nothing is created when the sheet is closed without a choice.
 */
export async function startTimerOfKind(
  context: TimerFlowContext,
  activityId: number | null,
  taskId: number | null,
  kind: TimerType,
): Promise<TimerSession | null> {
  const { timerPrefService, timerService } = context.services;
  switch (kind) {
    case TimerType.stopwatch:
      return timerService.createStopwatch(activityId, taskId);
    case TimerType.countdown: {
      const prefs = timerPrefService.countdownPrefs;
      const length = await context.showDurationSheet(
        activityId,
        'Timer duration',
        prefs.lastDuration(activityId),
        prefs.autoStart ? 'Start' : 'Confirm',
      );
      return length === undefined ? null : timerService.createCountdown(activityId, taskId, length);
    }
    case TimerType.pomodoro: {
      const prefs = timerPrefService.pomodoroPrefs;
      const settings = await context.showPomodoroSettingsSheet(
        prefs.settings,
        prefs.autoStart ? 'Start' : 'Confirm',
      );
      return settings === undefined ? null : timerService.createPomodoro(activityId, taskId, settings);
    }
  }
}

/**
 * Starts a new timer of the kind for the activity (or none), from the place named by `from`: settles a
 * timer already there by the conflict rules, creates the new one and opens its page.
 */
export async function startTimerForActivity(
  context: TimerFlowContext,
  kind: TimerType,
  from: string,
  activityId: number | null,
  taskId: number | null,
): Promise<void> {
  const ok = await stopOtherRunningTimer(context, null);
  if (!ok || !context.isMounted()) return;
  context.services.analyticsService.logNewTimer(from, kind);
  const session = await startTimerOfKind(context, activityId, taskId, kind);
  if (session !== null) await pushTimerPage(context, session, true);
}
