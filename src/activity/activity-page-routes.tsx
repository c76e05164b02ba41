import { lazy, type ReactElement, Suspense } from 'react';
import { Route } from 'react-router-dom';
import { activityPagePath } from './activity-page-route';

// The page and its charts load when an activity is first opened.
const ActivityPage = lazy(() =>
  import('./activity-page').then((module) => ({ default: module.ActivityPage })),
);

/** The route of one activity's page. */
export function activityPageElements(): ReactElement[] {
  return [
    <Route
      key={activityPagePath}
      path={activityPagePath}
      element={
        <Suspense fallback={null}>
          <ActivityPage />
        </Suspense>
      }
    />,
  ];
}
