import { useEffect, useMemo } from 'react';
import type { AppServices } from '../service/app-services';
import { useDependencies } from '../ui/dependency-scope';

/**
 * A chart section's model of one activity, made from the app's services, kept while the section stays and
 * disposed with it. `make` must be a function declared once, not one made anew on every draw.
 */
export function useChartModel<M extends { dispose(): void }>(
  make: (services: AppServices, activityId: number) => M,
  activityId: number,
): M {
  const services = useDependencies();
  const model = useMemo(() => make(services, activityId), [make, services, activityId]);
  useEffect(() => () => model.dispose(), [model]);
  return model;
}
