/*
 * Shows the timer an address names, from loading it to answering whoever opened it. The session
 * comes from the opening left in the handoff or else from the timer service, and a view model is
 * built from it; the activity is read after that, and the body appears once both are there. The
 * header actions, the body and focus mode all work on that one model, whose clock follows what is
 * on screen. A view leaves through the page controls, which keep the result until the page
 * unmounts and passes it to the opener.
 */
import {
  createAnimation,
  getIonPageElement,
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
  useIonRouter,
} from '@ionic/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useParams } from 'react-router-dom';
import type { Activity } from '../../data/domain/activity';
import { type TimerType, timerTypeTitle } from '../../data/domain/enums/timer-type';
import { AppLogger } from '../../log/app-logger';
import { useDependencies } from '../../ui/dependency-scope';
import { overlayPageRoute } from '../../ui/routes/overlay-page-route';
import { NamedIcon } from '../../ui/rows/named-icon';
import { CountdownViewModel } from '../countdown-view-model';
import { PomodoroViewModel } from '../pomodoro-view-model';
import type { TimerViewModelServices } from '../timer-view-model-services';
import { CountdownView } from './countdown-view';
import { type FocusModeHost, focusModeHosts } from './focus-mode-hosts';
import { PomodoroPhaseButton, PomodoroView } from './pomodoro-view';
import { StopwatchView } from './stopwatch-view';
import type { TimerPageControls } from './timer-page-controls';
import { type TimerPageOpening, timerPageHandoff } from './timer-page-handoff';
import { focusModePath, parseTimerId } from './timer-page-paths';
import { createTimerViewModel, type TimerPageViewModel } from './timer-page-view-model';
import { useTimerSettingsSheet } from './timer-settings-sheet';
import { useRunningTimerMenu } from './use-running-timer-menu';

const logger = new AppLogger('TimerPage');

/** Focus mode fades in over the timer's page, and out again when it is left; the page below stays still. */
const fadePageRoute = overlayPageRoute((element, back) => {
  const fade = createAnimation().addElement(getIonPageElement(element)).easing('linear');
  return [back ? fade.fromTo('opacity', 1, 0) : fade.fromTo('opacity', 0, 1)];
});

/** Whether the app's page is on screen: false while another app or tab is in front, or the screen is off. */
function useDocumentVisible(): boolean {
  const [visible, setVisible] = useState(() => document.visibilityState === 'visible');
  useEffect(() => {
    const update = () => setVisible(document.visibilityState === 'visible');
    document.addEventListener('visibilitychange', update);
    // Reads the state again, because it may have changed between the first render and this effect,
    // when nothing was listening yet.
    update();
    return () => document.removeEventListener('visibilitychange', update);
  }, []);
  return visible;
}

/**
 * Loading and missing are kept apart so that a slow read shows an empty page and not the notice
 * that the timer is gone.
 */
type Loaded =
  | { readonly kind: 'loading' }
  | { readonly kind: 'missing' }
  | { readonly kind: 'ready'; readonly model: TimerPageViewModel };

/**
 * Reads the page's timer (handed over by the flow that opened it, else by the id in the address) and
 * builds its view model, disposed when the page goes. Only a timer the person has just started may start.
 */
function useTimerViewModel(
  kind: TimerType,
  timerId: number | null,
  opening: TimerPageOpening | null,
): Loaded {
  const services = useDependencies();
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  useEffect(() => {
    // Both variables belong to one run of the effect. Cleanup clears live for a read that is still
    // under way, and model is still null then, hence the optional dispose call.
    let live = true;
    let model: TimerPageViewModel | null = null;
    const modelServices: TimerViewModelServices = services;
    const open = async () => {
      // A handed over session needs no read. With neither an opening nor a valid id the result is
      // null, which counts as missing.
      const session =
        opening?.session ?? (timerId === null ? null : await services.timerService.timerById(timerId));
      // Must stay between the await and the building of the model: a model made after cleanup
      // would have nobody to dispose it.
      if (!live) return;
      // An id can belong to a timer of another kind: /stopwatch/7 is missing here if timer 7 is a
      // countdown.
      if (session === null || session.type !== kind) {
        setLoaded({ kind: 'missing' });
        return;
      }
      model = createTimerViewModel(session, opening?.newTimer ?? false, modelServices);
      setLoaded({ kind: 'ready', model });
    };
    // Catches a failed read as well as an error while building the model, so the page does not
    // stay empty without a word.
    open().catch((error: unknown) => {
      logger.warning(`Opening timer ${timerId} failed`, error);
      if (live) setLoaded({ kind: 'missing' });
    });
    return () => {
      live = false;
      model?.dispose();
    };
  }, [services, kind, timerId, opening]);
  return loaded;
}

/** The timer's activity; none at once for a timer without one, or when it is gone. */
function useTimerActivity(model: TimerPageViewModel | null): { readonly activity: Activity | null } | null {
  const { activityService } = useDependencies();
  // The outer null means not read yet, the inner one means no activity. The body waits only for
  // the outer one to go, so a timer without an activity still shows.
  const [activity, setActivity] = useState<{ readonly activity: Activity | null } | null>(null);
  useEffect(() => {
    if (model === null) return;
    const activityId = model.timer.activityId;
    if (activityId === null) {
      setActivity({ activity: null });
      return;
    }
    let live = true;
    activityService.getActivity(activityId).then(
      (found) => live && setActivity({ activity: found }),
      (error: unknown) => {
        // A failed read ends like a timer without an activity; leaving the state at null would
        // keep the body from appearing.
        logger.warning(`Reading activity ${activityId} failed`, error);
        if (live) setActivity({ activity: null });
      },
    );
    return () => {
      live = false;
    };
  }, [model, activityService]);
  return activity;
}

/**
 * Rendered only once there is a model, so the hooks for the sheet and the menu need no null case.
 */
function TimerPageActions({
  model,
  openFocusMode,
}: {
  readonly model: TimerPageViewModel;
  readonly openFocusMode: () => void;
}) {
  const openSettings = useTimerSettingsSheet(model);
  const openMenu = useRunningTimerMenu(model, openFocusMode);
  return (
    <IonButtons slot="end">
      {model instanceof PomodoroViewModel && <PomodoroPhaseButton model={model} />}
      <IonButton aria-label="Timer settings" onClick={() => void openSettings()}>
        <NamedIcon name="settings" />
      </IonButton>
      <IonButton aria-label="Timer menu" onClick={openMenu}>
        <NamedIcon name="more_vert" />
      </IonButton>
    </IonButtons>
  );
}

function TimerBody({
  model,
  activity,
  page,
}: {
  readonly model: TimerPageViewModel;
  readonly activity: Activity | null;
  readonly page: TimerPageControls;
}) {
  if (model instanceof CountdownViewModel)
    return <CountdownView model={model} activity={activity} page={page} />;
  if (model instanceof PomodoroViewModel)
    return <PomodoroView model={model} activity={activity} page={page} />;
  return <StopwatchView model={model} activity={activity} page={page} />;
}

interface TimerPageProps {
  readonly kind: TimerType;
  /** The router shows this page, or is bringing it in. */
  readonly shown: boolean;
  /** The page has come in. */
  readonly entered: boolean;
}

/**
 * The page of a running or paused timer of the kind. Its clock ticks while it, or focus mode over it, is on
 * screen. Leaving it leaves the timer as it is.
 */
export function TimerPage({ kind, shown, entered }: TimerPageProps) {
  const { timerPrefService } = useDependencies();
  const router = useIonRouter();
  const { id } = useParams();
  const timerId = parseTimerId(id);
  // Looked up by the first render only and kept in state. After the claim below the handoff no
  // longer has it, and a fresh lookup would lose the session and the newTimer mark.
  const [opening] = useState(() => (timerId === null ? null : timerPageHandoff.waitingFor(timerId)));
  const result = useRef<unknown>(undefined);
  useEffect(() => {
    if (opening === null) return;
    timerPageHandoff.claim(opening);
    // Runs however the page is left. After close it passes the value given there; after the back
    // button it passes undefined, so the opener does not wait forever.
    return () => opening.finish(result.current);
  }, [opening]);

  const loaded = useTimerViewModel(kind, timerId, opening);
  const model = loaded.kind === 'ready' ? loaded.model : null;
  const activity = useTimerActivity(model);

  const [focusOpen, setFocusOpen] = useState(false);
  const documentVisible = useDocumentVisible();
  // With focus mode over the page, shown may be false, yet false || true keeps the clock going. A
  // hidden document stops it in both cases.
  useEffect(
    () => model?.setVisible(documentVisible && (shown || focusOpen)),
    [model, documentVisible, shown, focusOpen],
  );

  const page = useMemo<TimerPageControls>(
    () => ({
      close: (value) => {
        // Stored before navigating, since it is the unmounting that follows which reads it.
        result.current = value;
        // A page opened straight from its address may have nothing to go back to; the root address
        // then replaces it in the history.
        if (router.canGoBack()) router.goBack();
        else router.push('/', 'back', 'replace');
      },
    }),
    [router],
  );

  const openFocusMode = useCallback(() => {
    if (model === null || timerId === null) return;
    const host: FocusModeHost = {
      model,
      // Clearing focusOpen lets the clock depend on shown alone again.
      closed: () => {
        focusModeHosts.remove(timerId, host);
        setFocusOpen(false);
      },
    };
    // Put under the timer's id before the push, so that the host is already there when the focus
    // mode page is built.
    focusModeHosts.put(timerId, host);
    setFocusOpen(true);
    router.push(focusModePath(kind, timerId), 'forward', 'push', undefined, fadePageRoute);
  }, [model, timerId, kind, router]);

  // Once, after the page has come in: a timer just started may open straight in focus mode.
  const focusChecked = useRef(false);
  useEffect(() => {
    if (model === null || !entered || focusChecked.current) return;
    // Set before the preference is looked at: switching it on later in the settings must not throw
    // the person into focus mode when this effect runs again.
    focusChecked.current = true;
    if ((opening?.newTimer ?? false) && timerPrefService.openInFocusMode) openFocusMode();
  }, [model, entered, opening, timerPrefService, openFocusMode]);

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" />
          </IonButtons>
          <IonTitle>{timerTypeTitle[kind]}</IonTitle>
          {model !== null && <TimerPageActions model={model} openFocusMode={openFocusMode} />}
        </IonToolbar>
      </IonHeader>
      {model !== null && activity !== null ? (
        <TimerBody model={model} activity={activity.activity} page={page} />
      ) : (
        <IonContent>
          {loaded.kind === 'missing' && (
            <p className="ion-padding" role="alert">
              This timer no longer exists.
            </p>
          )}
        </IonContent>
      )}
    </>
  );
}
