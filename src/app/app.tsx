import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { lazy, Suspense } from 'react';
import { Navigate, Route } from 'react-router-dom';
import { activityPageRoutes } from '../activities/activity-page-routes';
import { activityRoutes } from '../activities/activity-route-pages';
import { activityPageRoute } from '../activity/activity-page-route';
import { activityPageElements } from '../activity/activity-page-routes';
import { taskPageRoutes } from '../activity/task-page-routes';
import { taskRoutes } from '../activity/task-route-pages';
import { AppLogger } from '../log/app-logger';
import { logPageRoutes, logRoutes } from '../logs/log-routes';
import { categoryPageRoutes } from '../reports/category-page-routes';
import { categoryRoutes } from '../reports/category-route-page';
import { reportRoutes } from '../reports/report-route-pages';
import { reportPageRoutes } from '../reports/report-routes';
import { settingsPageRoutes, settingsRoutes } from '../settings/settings-routes';
import { timerPageRoutes } from '../timers/screens/timer-page-routes';
import { timerRoutes } from '../timers/screens/timer-route-pages';
import { DependencyScope } from '../ui/dependency-scope';
import { NotificationPermissionNotice } from '../ui/overlays/notification-permission-notice';
import { OverlayHost } from '../ui/overlays/overlay-host';
import { PageNavigatorScope } from '../ui/routes/page-navigator-scope';
import type { PageRoutes } from '../ui/routes/route-navigator';
import { useAppTheme } from '../ui/theme/use-app-theme';
import type { Dependencies } from './dependencies';
import { LaunchGate } from './launch/launch-gate';

const logger = new AppLogger('Zentrak');

// Every page but home loads its code when it is first opened, so that a start loads only the home screen.
const LogEditorPage = lazy(() =>
  import('../logs/log-editor-page').then((module) => ({ default: module.LogEditorPage })),
);

/** Every page the app opens by route name; the others show that they are not in the app yet. */
const pageRoutes: PageRoutes = {
  ...timerPageRoutes(),
  ...logPageRoutes,
  ...activityPageRoutes(),
  ...taskPageRoutes(),
  ...activityPageRoute,
  ...settingsPageRoutes(),
  ...reportPageRoutes(),
  ...categoryPageRoutes(),
};

/** The root view: the services for every screen, the theme of the preference and the launch gate first. */
export function App({ dependencies }: { readonly dependencies: Dependencies }) {
  logger.fine('Building widget');
  const theme = useAppTheme(dependencies.prefService.themeStream);
  // Nothing until the theme is known, so no screen shows in the wrong one.
  if (theme === undefined) return null;
  return (
    <DependencyScope dependencies={dependencies}>
      <IonApp>
        <IonReactRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
          <PageNavigatorScope routes={pageRoutes}>
            <IonRouterOutlet>
              <Route
                path={logRoutes.NewLog}
                element={
                  <Suspense fallback={null}>
                    <LogEditorPage />
                  </Suspense>
                }
              />
              <Route
                path={logRoutes.EditLog}
                element={
                  <Suspense fallback={null}>
                    <LogEditorPage />
                  </Suspense>
                }
              />
              {timerRoutes()}
              {activityRoutes()}
              {taskRoutes()}
              {activityPageElements()}
              {settingsRoutes()}
              {reportRoutes()}
              {categoryRoutes()}
              <Route path="/" element={<LaunchGate />} />
              {/* Home keeps its own path so it stays in the page stack under the pages opened over it. */}
              <Route path="*" element={<Navigate to="/" replace />} />
            </IonRouterOutlet>
            <OverlayHost />
          </PageNavigatorScope>
        </IonReactRouter>
        <NotificationPermissionNotice />
      </IonApp>
    </DependencyScope>
  );
}
