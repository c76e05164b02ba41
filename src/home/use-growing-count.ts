import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` items to draw: `first` at once, then `step` more in each later task until all are
 * drawn, so the first screenful shows and answers input before the rest of a long list is built. Once every
 * item has been drawn, later items draw at once.
 */
export function useGrowingCount(total: number, first: number, step: number): number {
  const [limit, setLimit] = useState(first);
  useEffect(() => {
    if (limit >= total) return;
    // A task of its own for each step, and a transition, so taps and frames come between the steps.
    const handle = setTimeout(() =>
      startTransition(() =>
        setLimit((shown) => (shown + step >= total ? Number.POSITIVE_INFINITY : shown + step)),
      ),
    );
    return () => clearTimeout(handle);
  }, [limit, total, step]);
  return Math.min(limit, total);
}
