/*
 * Feeds a page's life cycle events by hand to the tracker and reads its answer between them, with
 * no component rendered.
 */
import { DefaultIonLifeCycleContext, type IonLifeCycleContext } from '@ionic/react';
import { describe, expect, it } from 'vitest';
import { trackRouteCurrent } from './use-is-route-current';

type LifeCycle = React.ContextType<typeof IonLifeCycleContext>;

describe('isRouteCurrent', () => {
  it('is true for an entering page, false while another covers it, true again once it is back', () => {
    const page = new DefaultIonLifeCycleContext();
    const isRouteCurrent = trackRouteCurrent(page);
    expect(isRouteCurrent()).toBe(true);
    // The answer must flip on "will leave" already, before "did leave" arrives.
    page.ionViewWillLeave();
    expect(isRouteCurrent()).toBe(false);
    page.ionViewDidLeave();
    // No new tracker is made here: the same function has to follow the page's return.
    page.ionViewWillEnter();
    expect(isRouteCurrent()).toBe(true);
  });

  it('is false outside a page', () => {
    // What a screen outside every page reads: the context's default, a plain object with no page behind it.
    const outside = { onIonViewWillEnter() {}, onIonViewWillLeave() {} } as unknown as LifeCycle;
    expect(trackRouteCurrent(outside)()).toBe(false);
  });
});
