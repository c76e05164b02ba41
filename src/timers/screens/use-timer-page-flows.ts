import { useIonRouter } from '@ionic/react';
import { useMemo, useRef } from 'react';
import { showDurationSheet } from '../../logs/show-duration-sheet';
import { showSnackBar } from '../../ui/overlays/show-snack-bar';
import { slideUpPageRoute } from '../../ui/routes/slide-up-page-route';
import type { RouteNavigator, TimerFlowContext } from '../timer-flow-context';
import { askCountdownLength } from './ask-countdown-length';
import { showPomodoroSettingsSheet } from './pomodoro-settings-sheet';
import { timerRouteNavigator } from './timer-route-navigator';

export type TimerPageFlows = Pick<
  TimerFlowContext,
  'navigator' | 'showDurationSheet' | 'showPomodoroSettingsSheet'
>;

/**
 * What the timer flows of the calling screen open: the timer pages, sliding up over it, the length sheet
 * of a new countdown, which refuses a length no countdown can have, and the pomodoro settings sheet. Route
 * names of other pages go to `otherRoutes`.
 */
export function useTimerPageFlows(otherRoutes: RouteNavigator): TimerPageFlows {
  const router = useIonRouter();
  // The router object changes with every navigation; the latest one opens the page.
  const latestRouter = useRef(router);
  latestRouter.current = router;
  return useMemo(
    () => ({
      navigator: timerRouteNavigator(
        (path) => latestRouter.current.push(path, 'forward', 'push', undefined, slideUpPageRoute),
        () => latestRouter.current.routeInfo.pathname,
        otherRoutes,
      ),
      showDurationSheet: (activityId, title, initialDuration, confirmLabel) =>
        askCountdownLength(
          // A countdown without an activity offers no presets, only the wheels.
          (...sheet) => showDurationSheet(...sheet, true),
          (message) => void showSnackBar(message),
          activityId,
          title,
          initialDuration,
          confirmLabel,
        ),
      showPomodoroSettingsSheet,
    }),
    [otherRoutes],
  );
}
