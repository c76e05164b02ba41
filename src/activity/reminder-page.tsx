/*
 * Shows one activity's reminders and lets the user add, edit and delete them. The activity id from
 * the route feeds the lookup of whether the activity is stored; a second lookup tells whether
 * notifications are enabled, and the list and the add button appear once both are true. Adding and
 * editing send a reminder through the bottom sheet and write what comes back with the reminder
 * service. The list is drawn from the service's stream, so the handlers keep no copy of it to
 * update.
 */
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useLocation, useParams } from 'react-router-dom';
import { Reminder } from '../data/domain/reminder';
import { Weekdays } from '../data/domain/weekdays';
import { AppLogger } from '../log/app-logger';
import { useDependencies } from '../ui/dependency-scope';
import { reportActionFailure } from '../ui/overlays/report-action-failure';
import { NamedIcon } from '../ui/rows/named-icon';
import { StreamLoader } from '../ui/streams/stream-loader';
import { showReminderSheet } from './reminder-sheet';
import { reminderDaysText, reminderTimeText, todayAt } from './reminder-texts';
import { notificationsQueryKey } from './task-page-routes';
import './reminder-page.css';

const logger = new AppLogger('ReminderPage');

/**
 * Whether notifications may be shown: the opener's answer from the address; a page opened without one
 * asks itself. Undefined until known.
 */
function useNotificationsEnabled(): boolean | undefined {
  const { notificationService } = useDependencies();
  // `get` gives null when the parameter is absent, and that alone makes the page ask for itself. A
  // parameter that is present but empty still counts as an answer.
  const given = new URLSearchParams(useLocation().search).get(notificationsQueryKey);
  const [asked, setAsked] = useState<boolean>();
  useEffect(() => {
    if (given !== null) return;
    // Belongs to this one run of the effect. The cleanup clears it, so an answer that arrives
    // after the page has gone, or after the dependencies have changed, sets no state.
    let live = true;
    notificationService.areNotificationsEnabled().then(
      (enabled) => live && setAsked(enabled),
      (error: unknown) => {
        // No answer counts as notifications being off.
        logger.warning('Asking whether notifications are enabled failed', error);
        if (live) setAsked(false);
      },
    );
    return () => {
      live = false;
    };
  }, [notificationService, given]);
  // An answer in the address wins over `asked`, and only the exact text "true" means enabled; "1"
  // or an empty value gives false.
  return given === null ? asked : given === 'true';
}

/** Whether the page's activity is stored; undefined until known. A failed read counts as stored. */
function useActivityExists(activityId: number): boolean | undefined {
  const { activityService } = useDependencies();
  const [exists, setExists] = useState<boolean>();
  useEffect(() => {
    let live = true;
    // A null activity is a definite answer and gives false. A rejected read is kept apart from it
    // below.
    activityService.getActivity(activityId).then(
      (activity) => live && setExists(activity !== null),
      (error: unknown) => {
        logger.warning('Reading the activity failed', error);
        // A failed read doesn't show that the activity is gone, so the page goes on to offer the
        // reminders instead of the "no longer exists" alert.
        if (live) setExists(true);
      },
    );
    return () => {
      live = false;
    };
  }, [activityService, activityId]);
  return exists;
}

function PageNote({ icon, text }: { readonly icon: string; readonly text: string }) {
  return (
    <div className="reminder-page-note">
      <NamedIcon name={icon} />
      <p>{text}</p>
    </div>
  );
}

/** The reminders of one activity, to add, edit and delete while notifications are enabled. */
export function ReminderPage() {
  logger.fine('Building widget');
  const { activityReminderService, prefService } = useDependencies();
  const activityId = Number(useParams().activityId);
  const exists = useActivityExists(activityId);
  // Both lookups run side by side and may settle in either order. While `enabled` below is
  // undefined, the content has neither the list nor the note about notifications, so nothing wrong
  // flashes up; for a missing activity it stays undefined and just the alert shows.
  const notificationsEnabled = useNotificationsEnabled();
  // Reminders belong to a stored activity: none are offered for one that is gone.
  const enabled = exists === true ? notificationsEnabled : undefined;
  // Memoized so that a re-render hands StreamLoader the same stream object; calling the service
  // during each render would give it a newly requested stream every time.
  const reminders = useMemo(
    () => activityReminderService.watchRemindersOfActivity(activityId),
    [activityReminderService, activityId],
  );
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in the initial value: React's StrictMode runs the cleanup and then the
    // effect again in development while the ref lives on. Without this line the ref would stay
    // false and `add` would return at once.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const timeFormat = prefService.timeFormat;

  const add = async () => {
    // Checked before the sheet opens and not again after it: a reminder saved in the sheet is
    // inserted even if the page has unmounted meanwhile.
    if (!mounted.current) return;
    // One reading supplies the date, the hour and the minute, so a minute or midnight passing in
    // between can't mix two moments. At 14:37:52 the draft gets 14:37:00 today.
    const now = new Date();
    const draft = new Reminder({
      id: null,
      activityId,
      // To the minute, as the sheet shows it: a daily reminder fires at its stored moment's time of day.
      time: todayAt(now.getHours(), now.getMinutes(), now),
      message: '',
      weekdays: Weekdays.all,
    });
    // Undefined means that the sheet was dismissed, and then nothing is written. The time format
    // is read as the sheet opens, not taken from the last render.
    const reminder = await showReminderSheet(draft, prefService.timeFormat, true);
    if (reminder !== undefined) await activityReminderService.insertReminder(reminder);
  };
  // The sheet copies the stored reminder's other fields into its result, so the id survives the
  // edit and the update concerns the same reminder.
  const edit = async (stored: Reminder) => {
    const reminder = await showReminderSheet(stored, prefService.timeFormat, false);
    if (reminder !== undefined) await activityReminderService.updateReminder(reminder);
  };
  // Takes the action's name first and returns the rejection handler for it. The click handlers
  // discard their promises with `void`, so without this catch a failed write would end as an
  // unhandled rejection.
  const failed = (action: string) => (error: unknown) => reportActionFailure(action, error);

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" />
          </IonButtons>
          <IonTitle>Reminders</IonTitle>
          {enabled === true && (
            <IonButtons slot="end">
              <IonButton
                aria-label="Add reminder"
                onClick={() => void add().catch(failed('Adding the reminder'))}
              >
                <NamedIcon name="add" />
              </IonButton>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {exists === false && (
          <p className="ion-padding" role="alert">
            This activity no longer exists.
          </p>
        )}
        {enabled === false && (
          <PageNote icon="notifications_off" text="Please enable notifications to schedule reminders." />
        )}
        {enabled === true && (
          <StreamLoader
            stream={reminders}
            builder={(list) =>
              list.length === 0 ? (
                <PageNote icon="alarm_add" text="Tap + to add a reminder." />
              ) : (
                <IonList>
                  {list.map((reminder) => (
                    <IonItem key={reminder.id} lines="full">
                      <button
                        type="button"
                        className="reminder-page-tile"
                        onClick={() => void edit(reminder).catch(failed('Saving the reminder'))}
                      >
                        <NamedIcon name="alarm" />
                        <span className="reminder-page-tile-texts">
                          <span className="reminder-page-tile-title">
                            {reminderTimeText(reminder.time, timeFormat)}
                          </span>
                          <span className="reminder-page-tile-subtitle">{reminderDaysText(reminder)}</span>
                        </span>
                      </button>
                      <IonButton
                        slot="end"
                        fill="clear"
                        color="dark"
                        className="reminder-page-delete"
                        aria-label={`Delete reminder ${reminderTimeText(reminder.time, timeFormat)}`}
                        onClick={() =>
                          void activityReminderService
                            .deleteReminder(reminder)
                            .catch(failed('Deleting the reminder'))
                        }
                      >
                        <NamedIcon name="delete" />
                      </IonButton>
                    </IonItem>
                  ))}
                </IonList>
              )
            }
          />
        )}
      </IonContent>
    </IonPage>
  );
}
