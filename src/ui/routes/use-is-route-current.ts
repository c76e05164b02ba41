import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';
import { useContext, useState } from 'react';

type LifeCycle = React.ContextType<typeof IonLifeCycleContext>;

/**
 * Follows whether the page of a life cycle is the top-most one: from its entrance until another page
 * starts to cover it, and again once it comes back. Outside a page it never is.
 */
export function trackRouteCurrent(lifeCycle: LifeCycle): () => boolean {
  // Only a routed page has a life cycle of its own; the context's default belongs to no page.
  if (!(lifeCycle instanceof DefaultIonLifeCycleContext)) return () => false;
  let current = true;
  lifeCycle.onIonViewWillEnter(() => {
    current = true;
  });
  lifeCycle.onIonViewWillLeave(() => {
    current = false;
  });
  return () => current;
}

/** `isRouteCurrent`: asks, when called, whether the calling screen's page is the top-most one. */
export function useIsRouteCurrent(): () => boolean {
  const lifeCycle = useContext(IonLifeCycleContext);
  const [isRouteCurrent] = useState(() => trackRouteCurrent(lifeCycle));
  return isRouteCurrent;
}
