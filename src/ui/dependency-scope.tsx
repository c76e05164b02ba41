import { createContext, type ReactNode, useContext, useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import type { AppServices } from '../service/app-services';

/** What screens reach through the scope: the container's services and the busy flag. */
export interface ScopedServices extends AppServices {
  /** While on, the home screen shows its busy layer. */
  readonly busy: BehaviorSubject<boolean>;
}

const DependencyContext = createContext<ScopedServices | null>(null);

// The container handed in also holds the start-up's own services, which screens must not reach.
function scopeOf(dependencies: AppServices & { readonly backgroundService?: unknown }): ScopedServices {
  const { backgroundService: _startUpOnly, ...services } = dependencies;
  return { ...services, busy: new BehaviorSubject(false) };
}

/** Publishes the container's services to every screen below it. */
export function DependencyScope({
  dependencies,
  children,
}: {
  readonly dependencies: AppServices;
  readonly children: ReactNode;
}) {
  // Built once: the services never change, and the busy flag must outlive re-renders.
  const [scope] = useState(() => scopeOf(dependencies));
  return <DependencyContext.Provider value={scope}>{children}</DependencyContext.Provider>;
}

/** The services of the nearest scope; every screen lies below one, so a miss is a programming fault. */
export function useDependencies(): ScopedServices {
  const scope = useContext(DependencyContext);
  if (scope === null) throw new Error('useDependencies() was called outside a DependencyScope.');
  return scope;
}
