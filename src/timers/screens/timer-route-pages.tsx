import { IonPage, useIonViewDidEnter } from '@ionic/react';
import { lazy, type ReactElement, Suspense, useState } from 'react';
import { Route } from 'react-router-dom';
import { TimerType } from '../../data/domain/enums/timer-type';
import { usePageShown } from '../../ui/routes/use-page-shown';
import { focusModePaths, timerPagePaths } from './timer-page-paths';

// The pages' code loads when one is first opened; the page element itself is there at once, so the
// router has it to animate.
const TimerPage = lazy(() => import('./timer-page').then((module) => ({ default: module.TimerPage })));
const FocusModePage = lazy(() =>
  import('./focus-mode-page').then((module) => ({ default: module.FocusModePage })),
);

// The router's page events reach this page from its start, also while its code is still loading.
function TimerRoutePage({ kind }: { readonly kind: TimerType }) {
  const shown = usePageShown();
  const [entered, setEntered] = useState(false);
  useIonViewDidEnter(() => setEntered(true));
  return (
    <IonPage>
      <Suspense fallback={null}>
        <TimerPage kind={kind} shown={shown} entered={entered} />
      </Suspense>
    </IonPage>
  );
}

function FocusModeRoutePage({ kind }: { readonly kind: TimerType }) {
  return (
    <IonPage>
      <Suspense fallback={null}>
        <FocusModePage kind={kind} />
      </Suspense>
    </IonPage>
  );
}

/** The routes of the timer pages ("TrackStopwatch", "TrackCountdown", "TrackPomodoro") and of focus mode. */
export function timerRoutes(): ReactElement[] {
  return Object.values(TimerType).flatMap((kind) => [
    <Route key={`${kind}-focus`} path={focusModePaths[kind]} element={<FocusModeRoutePage kind={kind} />} />,
    <Route key={kind} path={timerPagePaths[kind]} element={<TimerRoutePage kind={kind} />} />,
  ]);
}
