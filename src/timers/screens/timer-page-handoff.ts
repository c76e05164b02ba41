import type { TimerPageArgument } from '../timer-page-route';

/** What the navigation to a timer page hands the page, and how the page answers its opener. */
export interface TimerPageOpening extends TimerPageArgument {
  /** Settles the opener's wait with what the page gives back (true after a stopwatch save). */
  finish(result: unknown): void;
}

/**
 * Carries a timer page's argument from the flow that opens it to the page, which the router builds from
 * the address alone, and the page's result back. A page built from its address without an opening (a
 * reload) reads its timer by the id instead.
 */
export class TimerPageHandoff {
  private readonly waiting = new Map<number, TimerPageOpening>();

  /** Leaves the argument for the timer's page; settles with the page's result once it has closed. */
  offer(argument: TimerPageArgument): Promise<unknown> {
    const id = argument.session.id;
    // An earlier opening no page took is over: its opener stops waiting.
    this.waiting.get(id)?.finish(undefined);
    return new Promise((resolve) => {
      this.waiting.set(id, { session: argument.session, newTimer: argument.newTimer, finish: resolve });
    });
  }

  /**
   * The opening waiting for the timer's page, without taking it: a render may be thrown away and done
   * again, so the page reads it while rendering and claims it once it is on screen.
   */
  waitingFor(timerId: number): TimerPageOpening | null {
    return this.waiting.get(timerId) ?? null;
  }

  /** Takes the opening out, so that the timer's next page built from its address alone does not get it. */
  claim(opening: TimerPageOpening): void {
    const id = opening.session.id;
    if (this.waiting.get(id) === opening) this.waiting.delete(id);
  }
}

/** The app's one hand-off between the timer flows and the timer pages. */
export const timerPageHandoff = new TimerPageHandoff();
