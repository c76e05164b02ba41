import { useEffect, useReducer } from 'react';
import type { Observable } from 'rxjs';

/** Draws the calling view again on every tick of the stream; none means no ticking. */
export function useRerenderOnTick(ticks: Observable<unknown> | null): void {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (ticks === null) return;
    const subscription = ticks.subscribe(rerender);
    return () => subscription.unsubscribe();
  }, [ticks]);
}
