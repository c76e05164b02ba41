import { wholeSeconds } from '../data/domain/base-timer-session';
import { TimerType } from '../data/domain/enums/timer-type';
import { pomodoroLogDuration } from '../data/domain/pomodoro-progress';
import type { TimerSession } from '../data/domain/timer-session';
import type { TimerFlowContext } from './timer-flow-context';

/** Ending a running or paused timer from outside its page. */
export const RunningTimer = {
  /**
   * Saves what the timer has tracked as a log, without its task and without rounding, then discards it.
   * A pomodoro saves its focus time, and its break time when breaks are counted. A log keeps whole seconds,
   * so a timer that has not tracked one is discarded without a log.
   */
  async stopAndSaveLog(session: TimerSession, context: TimerFlowContext): Promise<void> {
    const { activityService, logService, timerPrefService, timerService } = context.services;
    const now = new Date();
    const activity =
      session.activityId === null ? null : await activityService.getActivity(session.activityId);
    const duration = wholeSeconds(
      session.type === TimerType.pomodoro
        ? pomodoroLogDuration(session, timerPrefService.pomodoroPrefs.includeBreaks, now)
        : session.elapsed(now),
    );
    if (duration.inSeconds > 0) {
      await logService.addLog(activity, session.startTime, duration, null, session.mood, session.notes);
    }
    await timerService.removeTimer(session);
  },
};
