import { lazy, Suspense } from 'react';
import { Route } from 'react-router-dom';
import { reportPagePath } from './report-routes';

// The report and its chart library load when a report is first opened.
const ReportPage = lazy(() => import('./report-page').then((module) => ({ default: module.ReportPage })));

/** The route of every report page. */
export function reportRoutes() {
  return [
    <Route
      key={reportPagePath}
      path={reportPagePath}
      element={
        <Suspense fallback={null}>
          <ReportPage />
        </Suspense>
      }
    />,
  ];
}
