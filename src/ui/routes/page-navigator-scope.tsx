import { useIonRouter } from '@ionic/react';
import { createContext, type ReactNode, useContext, useMemo, useRef } from 'react';
import { useDependencies } from '../dependency-scope';
import type { PageOpening } from './open-page';
import { type PageRoutes, type RouteNavigator, routeNavigator } from './route-navigator';

const PageNavigatorContext = createContext<RouteNavigator | null>(null);

/** Lets every screen below open the app's pages by route name; it has to sit inside the router. */
export function PageNavigatorScope({
  routes,
  children,
}: {
  readonly routes: PageRoutes;
  readonly children: ReactNode;
}) {
  const router = useIonRouter();
  // The router object changes with every navigation; the latest one opens the page.
  const latestRouter = useRef(router);
  latestRouter.current = router;
  const navigator = useMemo(
    () =>
      routeNavigator(routes, (path, transition) =>
        latestRouter.current.push(path, 'forward', 'push', undefined, transition),
      ),
    [routes],
  );
  return <PageNavigatorContext.Provider value={navigator}>{children}</PageNavigatorContext.Provider>;
}

/** The calling screen's way to open pages; every screen lies below the scope, so a miss is a programming fault. */
export function usePageOpening(): PageOpening {
  const navigator = useContext(PageNavigatorContext);
  const { analyticsService } = useDependencies();
  if (navigator === null) throw new Error('usePageOpening() was called outside a PageNavigatorScope.');
  return useMemo(() => ({ navigator, analyticsService }), [navigator, analyticsService]);
}
