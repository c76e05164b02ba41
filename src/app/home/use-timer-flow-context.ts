import { useEffect, useMemo, useRef } from 'react';
import { showDurationSheet } from '../../logs/show-duration-sheet';
import type { TimerFlowContext } from '../../timers/timer-flow-context';
import { useDependencies } from '../dependency-scope';
import { unavailablePage, unavailablePomodoroSettingsSheet } from './unavailable-pages';

/** The calling screen as the place the timer flows start from; it counts as gone once unmounted. */
export function useTimerFlowContext(): TimerFlowContext {
  const services = useDependencies();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      services,
      navigator: unavailablePage,
      isMounted: () => mounted.current,
      showDurationSheet,
      showPomodoroSettingsSheet: unavailablePomodoroSettingsSheet,
    }),
    [services],
  );
}
