import type { Activity } from '../data/domain/activity';
import { TimerType } from '../data/domain/enums/timer-type';
import type { TimerSession } from '../data/domain/timer-session';
import { openActivityPage, openTimerPage } from '../timers/open-timer-page';
import { RunningTimer } from '../timers/running-timer';
import { stopOtherRunningTimer } from '../timers/stop-other-running-timer';
import type { TimerFlowContext } from '../timers/timer-flow-context';

/** What the buttons of an activity card do. */
export interface ActivityCardActions {
  openTimer(session: TimerSession): Promise<void>;
  openActivity(activity: Activity): Promise<void>;
  openNewLog(activity: Activity): Promise<void>;
  stopAndSave(session: TimerSession): Promise<void>;
  /** Pauses a running timer, resumes a paused one, or starts a new stopwatch for the activity. */
  playOrPause(activity: Activity, session: TimerSession | null): Promise<void>;
}

/** The card's actions over the timer flows of the screen that shows the card. */
export function activityCardActions(
  context: TimerFlowContext,
  openNewLogPage: (activityId: number) => Promise<unknown>,
): ActivityCardActions {
  const { analyticsService, timerService } = context.services;
  return {
    openTimer: (session) => openTimerPage(context, session.id),
    openActivity: (activity) => openActivityPage(context, activity.id),
    openNewLog: async (activity) => {
      await openNewLogPage(activity.id);
    },
    stopAndSave: (session) => RunningTimer.stopAndSaveLog(session, context),
    playOrPause: async (activity, session) => {
      if (!(await stopOtherRunningTimer(context, session?.id ?? null))) return;
      if (session === null) {
        analyticsService.logNewTimer('card_footer', TimerType.stopwatch);
        const stopwatch = await timerService.createStopwatch(activity.id, null);
        await timerService.startTimer(stopwatch, false);
      } else if (session.isRunning) {
        await timerService.pauseTimer(session);
      } else {
        await timerService.startTimer(session, false);
      }
    },
  };
}
