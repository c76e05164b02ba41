/*
 * Puts the home screen together: it reads the chosen tab, the calendar flag and the timers from
 * streams, and derives the page, title and app-bar buttons from them. A press on a tab or the view
 * switch doesn't swap the page itself but pushes a value into a stream, and the next render
 * follows it. Two subjects carry app-bar presses down to the activities and insights tabs. State
 * that must outlast a tab switch, such as the log filter and the activities models, is held here.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { lazy, type ReactNode, Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import { isEmptyLogFilter, type LogFilter, newLogFilter } from '../data/domain/log-filter';
import type { TimerSession } from '../data/domain/timer-session';
import { AppLogger } from '../log/app-logger';
import { useLogPages } from '../logs/use-log-pages';
import { openReportPage } from '../reports/open-report-page';
import { useTimerFlowContext } from '../timers/screens/use-timer-flow-context';
import { useDependencies } from '../ui/dependency-scope';
import { showActionSheet } from '../ui/overlays/show-action-sheet';
import { showSnackBar } from '../ui/overlays/show-snack-bar';
import { openNewActivityPage } from '../ui/pickers/open-editor-pages';
import { BusyOverlay } from '../ui/progress/busy-overlay';
import { LoadingSpinner } from '../ui/progress/loading-spinner';
import { usePageOpening } from '../ui/routes/page-navigator-scope';
import { BadgeIconButton } from '../ui/rows/badge-icon-button';
import { NamedIcon } from '../ui/rows/named-icon';
import { useStreamState } from '../ui/streams/use-stream-state';
import { errorMessage } from '../ui/text/error-message';
import { brandPrimary } from '../ui/theme/brand-colors';
import { ActivitiesTab } from './activities-tab';
import { homeActionMenu } from './home-action-menu';
import { HomeBottomBar } from './home-bottom-bar';
import { type AppBarAction, HomeTabIndex, homeTabs, tabActions, tabAt } from './home-tabs';
import type { HomeViewModel } from './home-view-model';
import { KeptActivitiesModel } from './kept-activities-model';
import { RunningTimersButton } from './running-timers-button';
import { StorageNoticeBanner } from './storage-notice-banner';
import { TabCrossFade } from './tab-cross-fade';
import { useBackToFirstTab } from './use-back-to-first-tab';

const logger = new AppLogger('Home');

// The chart library loads with this tab only, not with the first page.
const InsightsTab = lazy(() => import('../insights/insights-tab'));
const SettingsTab = lazy(() => import('../settings/settings-tab'));
// The logs tab and its filter sheet load when first opened, so a start loads only the first tab.
const LogCalendarScreen = lazy(() =>
  import('../logs/calendar/log-calendar-screen').then((module) => ({ default: module.LogCalendarScreen })),
);
/**
 * React's lazy expects a module with a default export, so the named export is wrapped as one.
 */
const LogHistoryView = lazy(() =>
  import('../logs/log-history-view').then((module) => ({ default: module.LogHistoryView })),
);

/**
 * One shared array, so the stand-by value keeps its identity from render to render.
 */
const noTimers: readonly TimerSession[] = [];

/**
 * Builds a handler for catch that logs the failure under the given name and shows the error's
 * message in a snack bar. It serves actions that are started without being awaited, whose
 * rejections would otherwise go unhandled.
 */
function failed(what: string) {
  return (error: unknown) => {
    logger.warning(`${what} failed`, error);
    void showSnackBar(errorMessage(error));
  };
}

interface HomeScreenProps {
  readonly viewModel: HomeViewModel;
  /** On while the logs tab shows the calendar rather than the timeline. */
  readonly calendarView: BehaviorSubject<boolean>;
  /** Shown over the whole screen, such as the release notes. */
  readonly children?: ReactNode;
}

/** The main screen: the tabs, the app bar with the running timers, and the add button's action menu. */
export function HomeScreen({ viewModel, calendarView, children }: HomeScreenProps) {
  logger.fine('Building widget');
  const services = useDependencies();
  const { timerService, prefService, busy } = services;
  const opening = usePageOpening();
  const context = useTimerFlowContext();
  const { openNewLogPage } = useLogPages();

  // The cleanup runs on unmount and also when another view model is passed in. The view model is
  // made outside but disposed here, so an owner must not go on using it after the screen is gone.
  useEffect(
    () => () => {
      logger.fine('Disposing widget');
      viewModel.dispose();
    },
    [viewModel],
  );

  // The initialiser form makes the subject once and keeps it for the life of the screen. Made in
  // the body, each render would replace it and the tab would be listening to an old one.
  const [optionsRequest] = useState(() => new BehaviorSubject(false));
  // Held by the screen and disposed with it, so leaving the activities tab doesn't dispose the
  // models. The services are taken from the first render only.
  const [activitiesModels] = useState(() => new KeptActivitiesModel(services));
  useEffect(() => () => activitiesModels.dispose(), [activitiesModels]);
  const tabState = useStreamState(viewModel.tabIndex);
  // Until the stream state holds a value, the subject's current one is used. A screen whose view
  // model starts on tab 2 thus renders tab 2 at once instead of passing through tab 0.
  const index = tabState.kind === 'value' ? tabState.value : viewModel.tabIndex.value;
  const calendarState = useStreamState(calendarView);
  const calendar = calendarState.kind === 'value' ? calendarState.value : calendarView.value;
  // Asks for the stream once per service, so a render doesn't hand the hook a different stream.
  const timerList = useMemo(() => timerService.watchTimers(), [timerService]);
  const timersState = useStreamState(timerList);
  // The list is empty while it loads or after it fails, which hides the running-timers button.
  const timers = timersState.kind === 'value' ? timersState.value : noTimers;

  // A BehaviorSubject replays its last value to a late subscriber, so a press made while the
  // insights tab is still loading isn't lost.
  const [chartMenuRequests] = useState(() => new BehaviorSubject(false));
  // The timeline's filter lasts while the app runs, over tab switches, and starts empty at each start.
  const [logFilter, setLogFilter] = useState<LogFilter>(newLogFilter);
  const tabs = homeTabs(calendar);
  // Below this line tab.index counts, not index. For an index without a tab, such as 9, tabAt
  // gives the first tab, and the title, page and bottom bar then agree on it.
  const tab = tabAt(tabs, index);
  const showFirstTab = useCallback(() => viewModel.showFirstTab(), [viewModel]);
  // The flag is false on the activities tab, where showing the first tab would change nothing.
  useBackToFirstTab(tab.index !== HomeTabIndex.activities, showFirstTab);

  const onNavbarIconPressed = (pressed: number) => {
    logger.info(`Pressed navbar icon with index ${pressed}`);
    // Pressing the tab already shown is logged but selects nothing.
    if (pressed !== tab.index) viewModel.selectTab(pressed);
  };

  const openActionMenu = () =>
    void showActionSheet(
      homeActionMenu(
        context,
        () => openNewLogPage(),
        () => openNewActivityPage(opening, 'fab'),
      ),
      'Add',
    ).catch(failed('The add menu'));

  const toggleCalendarView = () => {
    const next = !calendar;
    // The write isn't awaited: the view switches at once, and a failed write shows a message
    // without switching back.
    prefService.setIsCalendarView(next).catch(failed('Storing the logs view'));
    calendarView.next(next);
  };

  const filterLogs = async () => {
    // A failed load of the sheet's module rejects here and ends in the same handler as a failure
    // of the sheet itself.
    const { showLogFilterSheet } = await import('../logs/show-log-filter-sheet');
    const chosen = await showLogFilterSheet(services, logFilter, 'Apply');
    // An undefined result leaves the filter in use as it was, while an empty filter is stored and
    // so clears it.
    if (chosen !== undefined) setLogFilter(chosen);
  };

  const onAppBarAction = (kind: AppBarAction['kind']) => {
    switch (kind) {
      case 'chartMenu':
        // The subject emits even when its value is already true, so a second press gets through as
        // well.
        chartMenuRequests.next(true);
        return;
      case 'viewToggle':
        toggleCalendarView();
        return;
      case 'reports':
        void openReportPage(opening, services).catch(failed('Opening the report'));
        return;
      case 'logFilter':
        void filterLogs().catch(failed('Filtering the logs'));
    }
  };

  // The calendar flag matters only in the last two branches, which belong to the logs tab. Each
  // lazy page has its own Suspense, so the app bar and the bottom bar stay in place while it
  // loads.
  const page =
    tab.index === HomeTabIndex.activities ? (
      <ActivitiesTab context={context} optionsRequest={optionsRequest} models={activitiesModels} />
    ) : tab.index === HomeTabIndex.insights ? (
      <Suspense fallback={<LoadingSpinner />}>
        <InsightsTab context={context} menuRequests={chartMenuRequests} />
      </Suspense>
    ) : tab.index === HomeTabIndex.settings ? (
      <Suspense fallback={<LoadingSpinner />}>
        <SettingsTab />
      </Suspense>
    ) : calendar ? (
      <IonContent scrollY={false}>
        <Suspense fallback={<LoadingSpinner />}>
          <LogCalendarScreen />
        </Suspense>
      </IonContent>
    ) : (
      <Suspense fallback={<LoadingSpinner />}>
        <LogHistoryView filter={logFilter} />
      </Suspense>
    );

  // The children stand outside the busy overlay's tree, next to it. The cross-fade is keyed by tab
  // index, so switching between timeline and calendar keeps the key at 2.
  return (
    <IonPage>
      <BusyOverlay busy={busy} progress={services.dataService.progress}>
        <IonHeader>
          <IonToolbar>
            <IonTitle>{tab.title}</IonTitle>
            <IonButtons slot="end">
              {timers.length > 0 && <RunningTimersButton timers={timers} context={context} />}
              {tab.index === HomeTabIndex.activities && (
                <IonButton aria-label="Page options" onClick={() => optionsRequest.next(true)}>
                  <NamedIcon name="more_vert" />
                </IonButton>
              )}
              {tabActions(tab.index, calendar).map((action) =>
                action.kind === 'logFilter' ? (
                  <BadgeIconButton
                    key={action.kind}
                    icon={0xe152}
                    label={isEmptyLogFilter(logFilter) ? action.label : `${action.label}, a filter is on`}
                    dotColor={isEmptyLogFilter(logFilter) ? undefined : brandPrimary}
                    onPress={() => onAppBarAction(action.kind)}
                  />
                ) : (
                  <IonButton
                    key={action.kind}
                    aria-label={action.label}
                    onClick={() => onAppBarAction(action.kind)}
                  >
                    <NamedIcon name={action.icon} />
                  </IonButton>
                ),
              )}
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <StorageNoticeBanner />
        <TabCrossFade pageKey={tab.index}>{page}</TabCrossFade>
        <HomeBottomBar
          tabs={tabs}
          currentIndex={tab.index}
          onTabPressed={onNavbarIconPressed}
          onAddPressed={openActionMenu}
        />
      </BusyOverlay>
      {children}
    </IonPage>
  );
}
