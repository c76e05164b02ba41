/*
 * Checks how opening a timer page by its route name becomes a push of the timer's address and a
 * promise for the page's result. The helper joins the real routes to a handoff of its own and
 * records pushes instead of showing a page. A test therefore plays the page's part itself: it
 * reads the waiting opening, claims it and then finishes it.
 */
import { describe, expect, it } from 'vitest';
import { CountdownTimer } from '../../data/domain/countdown-timer';
import { Duration } from '../../data/domain/duration';
import { StopwatchSession } from '../../data/domain/stopwatch-session';
import { routeNavigator } from '../../ui/routes/route-navigator';
import { slideUpPageRoute } from '../../ui/routes/slide-up-page-route';
import { TimerPageHandoff } from './timer-page-handoff';
import { timerPageRoutes } from './timer-page-routes';

const fields = {
  startTime: new Date(2024, 4, 15, 9, 0),
  notes: '',
  isRunning: false,
  secondsPaused: Duration.zero,
  pausedValue: Duration.zero,
};
const stopwatch = (id: number) => new StopwatchSession({ ...fields, id });

function navigator(shownPath = '/') {
  const pushes: unknown[][] = [];
  // A handoff per call keeps an opening that one test leaves unclaimed from waiting in the next.
  const handoff = new TimerPageHandoff();
  const navigate = routeNavigator(
    timerPageRoutes(handoff, () => shownPath),
    (path, transition) => pushes.push([path, transition]),
  );
  return { pushes, handoff, navigate };
}

describe('timerPageRoutes', () => {
  it("opens the page at the timer's address and answers what the page gives back once it closes", async () => {
    const { pushes, handoff, navigate } = navigator();
    const session = stopwatch(5);
    const closed = navigate('TrackStopwatch', { session, newTimer: true });
    expect(pushes).toEqual([['/stopwatch/5', slideUpPageRoute]]);

    // A render that was thrown away read it too: it is there until the page on screen claims it.
    expect(handoff.waitingFor(5)).toBe(handoff.waitingFor(5));
    const opening = handoff.waitingFor(5);
    expect(opening).toMatchObject({ session, newTimer: true });
    if (opening === null) throw new Error('No opening waits for the page');
    // Claiming only takes the opening out of the handoff; the opener's promise stays pending until
    // finish is called.
    handoff.claim(opening);
    expect(handoff.waitingFor(5)).toBeNull();
    opening.finish(true);
    await expect(closed).resolves.toBe(true);
  });

  it('lets an earlier opener stop waiting when the same timer is opened again before its page took it', async () => {
    const { handoff, navigate } = navigator();
    const first = navigate('TrackStopwatch', { session: stopwatch(5), newTimer: true });
    // The second offer for id 5 finishes the first with undefined before taking its place. Its own
    // promise stays pending, so it is not awaited.
    void navigate('TrackStopwatch', { session: stopwatch(5), newTimer: false });
    await expect(first).resolves.toBeUndefined();
    expect(handoff.waitingFor(5)?.newTimer).toBe(false);
  });

  // Addresses are compared whole: /stopwatch/5/focus is not /stopwatch/5, so the page is pushed
  // from there.
  it.each([
    ['its own page', '/stopwatch/5', []],
    ['its focus mode', '/stopwatch/5/focus', ['/stopwatch/5']],
    ["another timer's page", '/stopwatch/6', ['/stopwatch/5']],
  ])('opened over %s, opens the page only where it does not show', async (_, shown, opened) => {
    const { pushes, handoff, navigate } = navigator(shown);
    const closed = navigate('TrackStopwatch', { session: stopwatch(5), newTimer: false });
    expect(pushes.map(([path]) => path)).toEqual(opened);
    // Only the skipped opening settles by itself; no page finishes the others here, and awaiting
    // them would hang.
    if (opened.length === 0) {
      await expect(closed).resolves.toBeUndefined();
      expect(handoff.waitingFor(5)).toBeNull();
    }
  });

  it('opens nothing for an argument that is no timer of the route', async () => {
    const { pushes, navigate } = navigator();
    // A valid argument whose kind does not match the route; the plain object below has neither
    // session nor newTimer.
    const countdown = new CountdownTimer({ ...fields, id: 2, duration: Duration.fromMinutes(5) });
    await expect(navigate('TrackStopwatch', { session: countdown, newTimer: true })).resolves.toBeUndefined();
    await expect(navigate('TrackCountdown', { id: 2 })).resolves.toBeUndefined();
    expect(pushes).toEqual([]);
  });
});
