import { CountdownTimer } from '../../data/domain/countdown-timer';
import { TimerType } from '../../data/domain/enums/timer-type';
import { PomodoroSession } from '../../data/domain/pomodoro-session';
import { StopwatchSession } from '../../data/domain/stopwatch-session';
import { AppLogger } from '../../log/app-logger';
import type { PageRoutes, PushPage } from '../../ui/routes/route-navigator';
import { slideUpPageRoute } from '../../ui/routes/slide-up-page-route';
import { type TimerPageArgument, timerPageRoute } from '../timer-page-route';
import { type TimerPageHandoff, timerPageHandoff } from './timer-page-handoff';
import { timerPagePath } from './timer-page-paths';

const logger = new AppLogger('TimerNavigation');

function isTimerPageArgument(argument: unknown): argument is TimerPageArgument {
  if (typeof argument !== 'object' || argument === null) return false;
  const { session, newTimer } = argument as Partial<TimerPageArgument>;
  const isSession =
    session instanceof StopwatchSession ||
    session instanceof CountdownTimer ||
    session instanceof PomodoroSession;
  return typeof newTimer === 'boolean' && isSession;
}

/**
 * The timer pages by their route names ("TrackStopwatch", "TrackCountdown", "TrackPomodoro"): each opens
 * at its timer's address, sliding up, and settles with what the page gives back once it has closed. The page
 * of a timer that shows already stays as it is (a press on that timer's notification), settling at once.
 */
export function timerPageRoutes(
  handoff: TimerPageHandoff = timerPageHandoff,
  shownPath: () => string = () => window.location.pathname,
): PageRoutes {
  return Object.fromEntries(
    Object.values(TimerType).map((kind) => {
      const routeName = timerPageRoute[kind];
      const open = (argument: unknown, push: PushPage) => {
        if (!isTimerPageArgument(argument) || argument.session.type !== kind) {
          logger.warning(`The ${routeName} page cannot open with ${String(argument)}`, argument);
          return Promise.resolve(undefined);
        }
        const path = timerPagePath(kind, argument.session.id);
        if (shownPath() === path) {
          logger.fine(`The page of timer ${argument.session.id} shows already`);
          return Promise.resolve(undefined);
        }
        const closed = handoff.offer(argument);
        push(path, slideUpPageRoute);
        return closed;
      };
      return [routeName, open];
    }),
  );
}
