/*
 * Turns the id in the address into a page: an id that is no safe integer leaves at once, and a
 * valid one gets a body, keyed by it, that owns one model and disposes it. The body waits for the
 * model's activity stream and hands each value to the content, which draws the header, the tab bar
 * and the tabs. A tab is mounted when first shown, or with the others once the insights are no
 * longer waiting, and is then hidden rather than removed. When the stream fails, the body asks the
 * service whether the activity is gone before it leaves.
 */
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonLabel,
  IonPage,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
  useIonRouter,
} from '@ionic/react';
import { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useParams } from 'react-router-dom';
import { firstValueFrom, map } from 'rxjs';
import type { Activity } from '../data/domain/activity';
import { AppLogger } from '../log/app-logger';
import { useLogPages } from '../logs/use-log-pages';
import { useTimerFlowContext } from '../timers/screens/use-timer-flow-context';
import { useDependencies } from '../ui/dependency-scope';
import { reportActionFailure } from '../ui/overlays/report-action-failure';
import { showActionSheet } from '../ui/overlays/show-action-sheet';
import { showSnackBar } from '../ui/overlays/show-snack-bar';
import { openPage } from '../ui/routes/open-page';
import { usePageOpening } from '../ui/routes/page-navigator-scope';
import { NamedIcon } from '../ui/rows/named-icon';
import { useStreamState } from '../ui/streams/use-stream-state';
import { cssColor } from '../ui/theme/css-color';
import { ActivityInsightsTab } from './activity-insights-tab';
import { ActivityLogsTab } from './activity-logs-tab';
import { ActivityNotesTab } from './activity-notes-tab';
import { ActivityPageModel } from './activity-page-model';
import { type ActivityPageTab, activityPageTabs, shownTabIndex } from './activity-page-tabs';
import { type ActivityActionContext, showActivityActionSheet } from './show-activity-action-sheet';
import { NewTaskButton, TasksTab } from './tasks-tab';
import './activity-page.css';

const logger = new AppLogger('ActivityPage');

const reorderGlyph = 0xe164;

// A tab left for another stays drawn, hidden, and is not drawn again while it is not shown.
const ShownTasksTab = memo(TasksTab);

/**
 * Leaves the page for the one under it, home when it was opened by its address, saying why; only once,
 * however often the page is drawn again on its way out.
 */
function useLeavePage(): (message: string) => void {
  const router = useIonRouter();
  // The router is read through a ref so that the callback can have no dependencies. It stays one
  // function for the life of the component, and the effects that list it do not run again just
  // because the page was drawn again.
  const latestRouter = useRef(router);
  latestRouter.current = router;
  const left = useRef(false);
  return useCallback((message: string) => {
    if (left.current) return;
    // Set before the message and the navigation, so a call that comes while the page is on its way
    // out stops at the check above.
    left.current = true;
    void showSnackBar(message);
    const current = latestRouter.current;
    // Replacing takes the address that led here out of the history, so going back from home does
    // not return to it.
    if (current.canGoBack()) current.goBack();
    else current.push('/', 'back', 'replace');
  }, []);
}

/** One activity's page at its address: its insights, tasks, notes and logs, one tab each. */
export function ActivityPage() {
  const { id } = useParams();
  // A missing id gives NaN and "1.5" gives a fraction. Both fail the check below, so no model is
  // built for them.
  const activityId = Number(id);
  const leave = useLeavePage();
  const valid = Number.isSafeInteger(activityId);
  useEffect(() => {
    if (!valid) leave('This activity no longer exists.');
  }, [valid, leave]);
  // The key ties the body to its id: going from activity 4 to 5 unmounts the body of 4, which
  // disposes its model, and starts a new one. Without the key, the state would keep the model of
  // 4.
  return valid ? <ActivityPageBody key={activityId} activityId={activityId} /> : <IonPage />;
}

function ActivityPageBody({ activityId }: { readonly activityId: number }) {
  logger.fine(`Building widget for activity with id ${activityId}`);
  const services = useDependencies();
  const [model] = useState(() => new ActivityPageModel(activityId, services));
  // The model must bear a second dispose: the check for a deleted activity below calls it before
  // leaving, and this cleanup calls it again on unmount.
  useEffect(() => () => model.dispose(), [model]);
  const [hasNotes, setHasNotes] = useState(false);
  useEffect(() => {
    // A failed read is only logged; hasNotes stays false, so the page works on without a Notes
    // tab.
    model.hasNotes.then(setHasNotes, (error: unknown) => logger.warning('Reading the notes failed', error));
  }, [model]);
  const activityState = useStreamState(model.activity);
  const leave = useLeavePage();

  // An error does not tell a deleted activity from a failed read, so the service is asked. Null
  // means deleted and the page is left; if the activity is still there, or this read fails too,
  // the "Error" text stays.
  useEffect(() => {
    if (activityState.kind !== 'error') return;
    let live = true;
    void services.activityService.getActivity(activityId).then(
      (activity) => {
        if (!live || activity !== null) return;
        logger.fine('Popping activity page before deletion...');
        model.dispose();
        leave('This activity no longer exists.');
      },
      (error: unknown) => logger.warning('Reading the activity failed', error),
    );
    return () => {
      // A late answer must not dispose the model or navigate once the page has gone or the stream
      // has a value again.
      live = false;
    };
  }, [activityState.kind, services, activityId, model, leave]);

  return (
    <IonPage>
      {activityState.kind === 'value' ? (
        <ActivityPageContent activity={activityState.value} model={model} hasNotes={hasNotes} />
      ) : (
        <>
          <IonHeader>
            <IonToolbar>
              <IonButtons slot="start">
                <IonBackButton defaultHref="/" />
              </IonButtons>
            </IonToolbar>
          </IonHeader>
          <IonContent>
            {activityState.kind === 'error' && (
              <p className="ion-padding" role="alert">
                Error
              </p>
            )}
          </IonContent>
        </>
      )}
    </IonPage>
  );
}

interface ActivityPageContentProps {
  readonly activity: Activity;
  readonly model: ActivityPageModel;
  /**
   * False until the model's promise settles, so the Notes tab can join after the first draw.
   */
  readonly hasNotes: boolean;
}

function ActivityPageContent({ activity, model, hasNotes }: ActivityPageContentProps) {
  const services = useDependencies();
  const { analyticsService, notificationService, prefService, taskService, timerService } = services;
  const opening = usePageOpening();
  const timerFlows = useTimerFlowContext();
  const { openNewLogPage } = useLogPages();
  // The timer flows with one more opener, which takes a bare id and wraps it in the object that
  // the log pages expect. The memo keeps the same object until one of its two sources changes.
  const actionContext = useMemo(
    (): ActivityActionContext => ({
      ...timerFlows,
      openNewLogPage: (activityId) => openNewLogPage({ activityId }),
    }),
    [timerFlows, openNewLogPage],
  );
  // Read once on mount; a change of the preference shows only when the content is mounted again.
  const [animate] = useState(() => prefService.animationsEnabled);
  // The choice is kept as it was made, and only the tab shown is clamped. With four tabs and Logs
  // chosen this is 3; if tasks are then turned off, three tabs remain and index 2 is shown, still
  // Logs. Turned on again, 3 is Logs as before.
  const [rememberedTab, setRememberedTab] = useState(0);
  const tabs = activityPageTabs(activity, hasNotes);
  const tab = tabs[shownTabIndex(rememberedTab, tabs.length)] ?? 'Insights';
  // Starts with the first tab shown, so that tab too stays mounted when another is chosen.
  const [visited, setVisited] = useState<ReadonlySet<ActivityPageTab>>(() => new Set([tab]));
  const [prepared, setPrepared] = useState(false);
  // An error counts as shown as well, so failing statistics do not hold back the other tabs.
  const insightsShown = useStreamState(model.statistics).kind !== 'waiting';
  useEffect(() => {
    if (!insightsShown) return;
    // Once the insights are drawn the other tabs are drawn too, hidden, so that choosing one only shows it.
    const handle = setTimeout(() => startTransition(() => setPrepared(true)));
    return () => clearTimeout(handle);
  }, [insightsShown]);
  // Only the number of tasks is needed, for the menu button. The memo keeps one stream per service
  // and id; built inline, it would be a new object on each draw.
  const taskCount = useStreamState(
    useMemo(
      () => taskService.watchTasksOfActivity(activity.id).pipe(map((tasks) => tasks.length)),
      [taskService, activity.id],
    ),
  );

  const choose = (next: ActivityPageTab) => {
    setRememberedTab(tabs.indexOf(next));
    // State must not be changed in place, so a new tab goes into a copy. A tab already there
    // returns the same set, which spares React a change.
    setVisited((shown) => (shown.has(next) ? shown : new Set(shown).add(next)));
  };
  // Takes the subject first and returns the handler for a catch. The flows below are started with
  // void, so a rejection without this handler would go unhandled.
  const failed = (what: string) => (error: unknown) => reportActionFailure(what, error);

  const openReminders = async () => {
    analyticsService.logScreen('reminders');
    // A failed check counts as notifications being off, so the reminders still open.
    const notificationsEnabled = await notificationService.areNotificationsEnabled().catch(() => false);
    await opening.navigator('ReminderPage', { activityId: activity.id, notificationsEnabled });
  };
  const openTaskMenu = () =>
    showActionSheet(
      [
        {
          label: 'Reorder tasks',
          icon: reorderGlyph,
          action: () => openPage(opening, { name: 'order_tasks' }, 'ReorderTasks', activity.id),
        },
      ],
      'Task options',
    );
  const openActions = async () => {
    // Takes the first list the stream gives and unsubscribes. A stream that fails or ends without
    // a list rejects, which the button's catch reports.
    const timers = await firstValueFrom(timerService.watchTimers());
    // The wait above leaves time for the screen to go; the sheet must not open after that.
    if (!timerFlows.isMounted()) return;
    const running = timers.find((timer) => timer.activityId === activity.id) ?? null;
    await showActivityActionSheet(actionContext, activity, running, 'activity_logs', false);
  };

  // The task menu button stays away until the count is known and at least 1. In the list of
  // panels, the test for the current tab covers one reached by the clamped index and not by a
  // choice, which is not among the visited ones; without it that panel would be blank until the
  // rest are prepared. The two floating buttons sit outside the panels and follow the current tab
  // alone.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" />
          </IonButtons>
          <IonTitle>{activity.name}</IonTitle>
          <IonButtons slot="end">
            <IonButton
              aria-label="Reminders"
              onClick={() => void openReminders().catch(failed('The reminders'))}
            >
              <NamedIcon name="notifications" />
            </IonButton>
            <IonButton
              aria-label="Edit activity"
              onClick={() =>
                void openPage(opening, { name: 'edit_activity' }, 'EditActivity', activity.id).catch(
                  failed('The activity editor'),
                )
              }
            >
              <NamedIcon name="edit" />
            </IonButton>
            {activity.tasksEnabled && taskCount.kind === 'value' && taskCount.value >= 1 && (
              <IonButton
                aria-label="Task options"
                onClick={() => void openTaskMenu().catch(failed('The task menu'))}
              >
                <NamedIcon name="more_vert" />
              </IonButton>
            )}
          </IonButtons>
        </IonToolbar>
        <IonToolbar>
          <IonSegment
            className="activity-page-tabs"
            value={tab}
            onIonChange={(event) => choose(event.detail.value as ActivityPageTab)}
          >
            {tabs.map((name) => (
              <IonSegmentButton key={name} value={name}>
                <IonLabel>{name}</IonLabel>
              </IonSegmentButton>
            ))}
          </IonSegment>
        </IonToolbar>
      </IonHeader>
      <IonContent className="activity-page-content">
        {tabs.map(
          (name) =>
            (prepared || visited.has(name) || name === tab) && (
              <div
                key={name}
                className="activity-page-tab"
                role="tabpanel"
                aria-label={name}
                // biome-ignore lint/a11y/noNoninteractiveTabindex: a tab panel takes the focus in the tabs pattern, so its rows scroll by the keyboard.
                tabIndex={0}
                hidden={name !== tab}
              >
                {name === 'Insights' && (
                  <ActivityInsightsTab activity={activity} statistics={model.statistics} animate={animate} />
                )}
                {name === 'Tasks' && <ShownTasksTab activity={activity} />}
                {name === 'Notes' && <ActivityNotesTab notes={model.notes} />}
                {name === 'Logs' && <ActivityLogsTab groups={model.groupedLogs} />}
              </div>
            ),
        )}
        {tab === 'Tasks' && <NewTaskButton activity={activity} />}
        {tab === 'Logs' && (
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonFabButton
              aria-label="Add"
              style={{ '--background': cssColor(activity.color) }}
              onClick={() => void openActions().catch(failed('The activity menu'))}
            >
              <NamedIcon name="add" />
            </IonFabButton>
          </IonFab>
        )}
      </IonContent>
    </>
  );
}
