import { useEffect, useMemo, useRef } from 'react';
import { useDependencies } from '../../ui/dependency-scope';
import type { TimerFlowContext } from '../timer-flow-context';
import { useTimerPageFlows } from './use-timer-page-flows';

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
