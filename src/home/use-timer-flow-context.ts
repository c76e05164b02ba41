import { useEffect, useMemo, useRef } from 'react';
import { useTimerPageFlows } from '../timers/screens/use-timer-page-flows';
import type { TimerFlowContext } from '../timers/timer-flow-context';
import { useDependencies } from '../ui/dependency-scope';

/** The calling screen as the place the timer flows start from; it counts as gone once unmounted. */
export function useTimerFlowContext(): TimerFlowContext {
  const services = useDependencies();
  const pages = useTimerPageFlows();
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
      ...pages,
      isMounted: () => mounted.current,
    }),
    [services, pages],
  );
}
