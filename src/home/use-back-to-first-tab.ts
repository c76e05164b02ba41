import { useEffect, useRef } from 'react';

const guardKey = 'zentrakHomeTabGuard';

const guardOf = (state: unknown) =>
  typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[guardKey] : undefined;

/**
 * The back action on a tab other than the first shows the first tab instead of leaving the home screen.
 * While such a tab shows, one extra history entry of the same address stands above the home screen's own;
 * going back from it is taken here before the router sees it, so the router's pages never notice.
 */
export function useBackToFirstTab(onOtherTab: boolean, showFirstTab: () => void): void {
  // The mark of the extra entry while it is in the history. Each entry gets a new one, so that an entry
  // left over from before a reload is not taken for this one.
  const guard = useRef<string | null>(null);

  useEffect(() => {
    const onPop = (event: PopStateEvent) => {
      if (guard.current === null || guardOf(event.state) === guard.current) return;
      guard.current = null;
      event.stopImmediatePropagation();
      showFirstTab();
    };
    // Capturing, so that this runs before the router's own listener on the window.
    window.addEventListener('popstate', onPop, { capture: true });
    return () => window.removeEventListener('popstate', onPop, { capture: true });
  }, [showFirstTab]);

  useEffect(() => {
    if (onOtherTab && guard.current === null) {
      const mark = crypto.randomUUID();
      guard.current = mark;
      window.history.pushState({ ...window.history.state, [guardKey]: mark }, '');
    } else if (!onOtherTab && guard.current !== null && guardOf(window.history.state) === guard.current) {
      // The first tab chosen on the bottom bar: the extra entry goes, so one back action leaves again.
      window.history.back();
    }
  }, [onOtherTab]);
}
