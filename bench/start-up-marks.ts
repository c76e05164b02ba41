/** The moments of one start, in milliseconds since the navigation began, as the page itself saw them. */
export interface StartUpMarks {
  /** The first frame with the app bar's title, the tab bar and the first tab's content (cards or empty state). */
  homeShownMs?: number;
  /** Where the add button sat in that frame, in CSS pixels of the viewport. */
  addButton?: { readonly x: number; readonly y: number };
  /** When the browser created the tap's pointer-down, and when its click ran in the page. */
  tapInputMs?: number;
  tapClickMs?: number;
  /** The first frame in which the add menu's sheet is on the page. */
  addSheetMs?: number;
  /** The start-up failure screen's text, if the app showed it instead of home. */
  failure?: string;
  /** The page's tasks of over 50 ms, as start and duration. */
  longTasks: [startMs: number, durationMs: number][];
}

declare global {
  interface Window {
    zentrakStartUp?: StartUpMarks;
  }
}

/**
 * Watches the start from inside the page, frame by frame, with the app's own markers: no app code serves the
 * benchmark. Runs as an init script, so it must stay self-contained.
 */
export function recordStartUpMarks(): void {
  if (window.top !== window) return;
  const marks: StartUpMarks = { longTasks: [] };
  window.zentrakStartUp = marks;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) marks.longTasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // The first match only: every card of a long list, looked at in every frame, would slow the start it times.
  const visible = (selector: string): Element | undefined => {
    const element = document.querySelector(selector) ?? undefined;
    return element?.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      ? element
      : undefined;
  };
  const watchHome = () => {
    const failure = document.querySelector('main[role="alert"]');
    if (failure !== null) {
      marks.failure = failure.textContent ?? '';
      return;
    }
    const title = visible('ion-header ion-title');
    const tabs = visible('nav[aria-label="Tabs"]');
    const add = visible('[aria-label="Add"]');
    const content = visible('.activity-card, .empty-state');
    if (title?.textContent && tabs && add && content) {
      marks.homeShownMs = performance.now();
      const box = add.getBoundingClientRect();
      marks.addButton = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      return;
    }
    requestAnimationFrame(watchHome);
  };
  requestAnimationFrame(watchHome);

  const watchSheet = () => {
    if (visible('ion-modal') !== undefined) marks.addSheetMs = performance.now();
    else requestAnimationFrame(watchSheet);
  };
  document.addEventListener(
    'pointerdown',
    (event) => {
      marks.tapInputMs ??= event.timeStamp;
    },
    { capture: true, once: true },
  );
  document.addEventListener(
    'click',
    (event) => {
      if (marks.tapClickMs !== undefined) return;
      if (!(event.target instanceof Element) || event.target.closest('[aria-label="Add"]') === null) return;
      marks.tapClickMs = performance.now();
      requestAnimationFrame(watchSheet);
    },
    { capture: true },
  );
}
