import { lazy, type ReactElement, Suspense } from 'react';
import { Route } from 'react-router-dom';
import { categoryPagePath } from './category-page-routes';

// The page loads its code when it is first opened.
const CategoryInsightsPage = lazy(() =>
  import('./category-insights-page').then((module) => ({ default: module.CategoryInsightsPage })),
);

/** The route of a category's page. */
export function categoryRoutes(): ReactElement[] {
  return [
    <Route
      key={categoryPagePath}
      path={categoryPagePath}
      element={
        <Suspense fallback={null}>
          <CategoryInsightsPage />
        </Suspense>
      }
    />,
  ];
}
