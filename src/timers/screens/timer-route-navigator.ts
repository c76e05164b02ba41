import { CountdownTimer } from '../../data/domain/countdown-timer';
import { PomodoroSession } from '../../data/domain/pomodoro-session';
import { StopwatchSession } from '../../data/domain/stopwatch-session';
import { AppLogger } from '../../log/app-logger';
import type { RouteNavigator } from '../timer-flow-context';
import type { TimerPageArgument } from '../timer-page-route';
import { type TimerPageHandoff, timerPageHandoff } from './timer-page-handoff';
import { timerKindOfRoute, timerPagePath } from './timer-page-paths';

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
 * Opens the timer pages by their route names at their addresses and settles with what the page gives back
 * once it has closed; other route names go to `otherRoutes`. The page of a timer that shows already stays
 * as it is (a press on that timer's notification), settling at once with nothing.
 */
export function timerRouteNavigator(
  openPath: (path: string) => void,
  currentPath: () => string,
  otherRoutes: RouteNavigator,
  handoff: TimerPageHandoff = timerPageHandoff,
): RouteNavigator {
  return (routeName, argument) => {
    const kind = timerKindOfRoute(routeName);
    if (kind === null) return otherRoutes(routeName, argument);
    if (!isTimerPageArgument(argument) || argument.session.type !== kind) {
      logger.warning(`The ${routeName} page cannot open with ${String(argument)}`, argument);
      return Promise.resolve(undefined);
    }
    const path = timerPagePath(kind, argument.session.id);
    if (currentPath() === path) {
      logger.fine(`The page of timer ${argument.session.id} shows already`);
      return Promise.resolve(undefined);
    }
    const closed = handoff.offer(argument);
    openPath(path);
    return closed;
  };
}
