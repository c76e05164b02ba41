import { lazy, type ReactElement, Suspense } from 'react';
import { Route } from 'react-router-dom';
import { appPageRoute } from '../ui/routes/app-page-route';
import type { PageRoutes } from '../ui/routes/route-navigator';

const licensesPath = '/third-party-licenses';

const LicensesPage = lazy(() =>
  import('./licenses-page').then((module) => ({ default: module.LicensesPage })),
);

/** The pages the settings open by route name; each settles at once. */
export function settingsPageRoutes(): PageRoutes {
  return {
    LicensePage: (_, push) => {
      push(licensesPath, appPageRoute);
      return Promise.resolve(undefined);
    },
  };
}

/** The routes of the settings' pages. */
export function settingsRoutes(): ReactElement[] {
  return [
    <Route
      key={licensesPath}
      path={licensesPath}
      element={
        <Suspense fallback={null}>
          <LicensesPage />
        </Suspense>
      }
    />,
  ];
}
