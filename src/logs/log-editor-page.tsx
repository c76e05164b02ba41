/*
 * Draws the editor for one log and passes what the user picks to a LogEditorModel. useEditorModel
 * loads that model asynchronously from the route, LogEditorPage shows a pending or failure view
 * until it arrives, and LogEditorForm then renders the model's state stream. Values travel in one
 * direction: a tap opens a picker, its answer goes to a setter on the model, and the next state
 * redraws the row. The form keeps no field values of its own. Picks made through the rows are also
 * registered with the model through holdSave, so the promise must be handed over as the picker
 * opens, not after it closes.
 */
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonNote,
  IonPage,
  IonRippleEffect,
  IonTitle,
  IonToolbar,
  useIonRouter,
} from '@ionic/react';
import { useEffect, useMemo, useState } from 'react';
import { useLocation, useParams } from 'react-router-dom';
import { map } from 'rxjs';
import { clockText } from '../data/domain/clock-text';
import { dayHeaderText } from '../data/domain/day-header-text';
import { formatDurationHrMinSec } from '../data/domain/format-duration-hr-min-sec';
import { AppLogger } from '../log/app-logger';
import { useDependencies } from '../ui/dependency-scope';
import { showDeleteConfirmDialog } from '../ui/overlays/show-delete-confirm-dialog';
import { showDurationPicker } from '../ui/overlays/show-duration-picker';
import { showSnackBar } from '../ui/overlays/show-snack-bar';
import { useActivityPicker } from '../ui/pickers/activity-picker';
import { pickTimeOfDay } from '../ui/pickers/pick-time-of-day';
import { BusyOverlay } from '../ui/progress/busy-overlay';
import { NamedIcon } from '../ui/rows/named-icon';
import { NotesField } from '../ui/rows/notes-field';
import { TaskField } from '../ui/rows/task-field';
import { PendingPageContent } from '../ui/streams/pending-page-content';
import { useStreamState } from '../ui/streams/use-stream-state';
import { errorMessage } from '../ui/text/error-message';
import { ActivityField } from './activity-field';
import { deleteLogWithUndo } from './delete-log-with-undo';
import { EditorFieldRow } from './editor-field-row';
import { LogEditorModel } from './log-editor-model';
import { moodEntryOf } from './mood-scale';
import { readNewLogArguments } from './new-log-arguments';
import { showDurationSheet } from './show-duration-sheet';
import { showLogDateDialog } from './show-log-date-dialog';
import { showMoodSheet } from './show-mood-sheet';
import './log-editor-page.css';

/**
 * Shared by the loader, the page and the form, so their messages all appear under this one name.
 */
const logger = new AppLogger('NewLog');

/** A small switch under a field: "Set end time" and "Set duration". */
function IconLabelButton({ label, onPress }: { readonly label: string; readonly onPress: () => void }) {
  return (
    <button type="button" className="icon-label-button ion-activatable" onClick={onPress}>
      <IonRippleEffect />
      <NamedIcon name="swap_horiz" size={18} className="icon-label-button-icon" />
      <span className="icon-label-button-label">{label}</span>
    </button>
  );
}

/**
 * Null while the first load runs, then either the model or a message to show in its place. The
 * page tells the two apart by testing for the "model" key.
 */
type Loaded = { readonly model: LogEditorModel } | { readonly failure: string } | null;

/** Builds the editor's model from the route: a stored log by its id, or a new log from the path's query. */
function useEditorModel(): Loaded {
  const services = useDependencies();
  // Without an id in the route this is a new log. The same test picks the loading branch below,
  // the failure text and the page title.
  const { id } = useParams();
  const { pathname, search: currentSearch } = useLocation();
  // The address changes while another page (an editor) is over this one: follow the query only while the
  // address is this page's own, which also takes the next new log when the router shows this page again.
  const [openedAt] = useState(pathname);
  const [search, setSearch] = useState(currentSearch);
  // Setting state during render makes React render again at once with the new query, and the
  // comparison is then false, so this doesn't loop. While the address belongs to a page on top,
  // the query held here stays put, the effect below doesn't run again, and the model with the
  // user's unsaved input survives.
  if (pathname === openedAt && currentSearch !== search) setSearch(currentSearch);
  // Not reset when the effect runs again: the previous model or failure stays on screen until the
  // next load settles.
  const [loaded, setLoaded] = useState<Loaded>(null);
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup turns it off, so a slow load for an
    // earlier id or query can't overwrite the result of a later one.
    let live = true;
    const load = async (): Promise<LogEditorModel> => {
      const { activityService, logService } = services;
      if (id !== undefined) {
        // The route parameter is text, hence the conversion. The log has to come first because its
        // activityId says which activity to fetch; if either request rejects, the page shows the
        // failure.
        const log = await logService.getLog(Number(id));
        return LogEditorModel.forLog(services, log, await activityService.getActivity(log.activityId));
      }
      // A new log takes its starting values from the query. The loose comparison below treats null
      // and undefined alike as "no activity", while an id of 0 would still be looked up.
      const request = readNewLogArguments(search);
      const activity =
        request.activityId == null ? null : await activityService.getActivity(request.activityId);
      return LogEditorModel.forNewLog(services, {
        activity,
        duration: request.duration,
        taskId: request.taskId,
        start: request.start,
      });
    };
    load().then(
      (model) => live && setLoaded({ model }),
      (error: unknown) => {
        // Logged before the check on live, so a failed load leaves a trace even when its result is
        // no longer wanted.
        logger.warning('Opening the log editor failed', error);
        if (live)
          setLoaded({ failure: id === undefined ? errorMessage(error) : 'This log no longer exists.' });
      },
    );
    return () => {
      live = false;
    };
  }, [services, id, search]);
  return loaded;
}

/** The log editor, at "NewLog" for a new log and at "EditLog" for a stored one. */
export function LogEditorPage() {
  const loaded = useEditorModel();
  const { id } = useParams();
  const title = id === undefined ? 'New log' : 'Edit log';
  logger.fine('Building widget');
  // One page element throughout: the router animates this element in.
  return (
    <IonPage className="log-editor-page">
      {loaded !== null && 'model' in loaded ? (
        <LogEditorForm model={loaded.model} />
      ) : (
        <PendingPageContent
          title={title}
          leading={<IonBackButton defaultHref="/" />}
          failure={loaded === null ? null : loaded.failure}
        />
      )}
    </IonPage>
  );
}

function LogEditorForm({ model }: { readonly model: LogEditorModel }) {
  const { prefService, activityService, logService, reviewService } = useDependencies();
  const router = useIonRouter();
  const pickActivity = useActivityPicker();
  const stream = useStreamState(model.state);
  // Memoized per model so that BusyOverlay receives the same stream on each render; piping afresh
  // every time would hand it a new object whenever the form redraws.
  const saving = useMemo(() => model.state.pipe(map((state) => state.saving)), [model]);
  // This early return has to stay below the hooks above, since React needs the same hooks called
  // in the same order on every render.
  if (stream.kind !== 'value') return null;
  const state = stream.value;
  const { activity, errors } = state;
  const { logId } = model;
  // A null logId marks a log that isn't stored yet. It decides between close and back button,
  // hides the delete button, selects the duration picker and limits the review request to new
  // logs.
  const isNew = logId === null;
  const timeFormat = prefService.timeFormat;
  // Clock times carry no date, so a fixed day is filled in for the formatter; 9 and 5 become 09:05
  // on 1 January 2000. The log's own date, and any clock change on it, has no influence on the
  // text.
  const timeText = (time: typeof state.startTime) =>
    clockText(new Date(2000, 0, 1, time.hour, time.minute), timeFormat);

  // If the editor was opened directly by its address there may be nothing to go back to. The list
  // at the root then replaces it in the history, so that going back doesn't reopen the editor.
  const leave = () => {
    if (router.canGoBack()) router.goBack();
    else router.push('/', 'back', 'replace');
  };
  // Takes the name of the action now and the error later, so the result can serve as a catch
  // handler or be called directly. The log gets the action's name, the user sees just the error
  // text.
  const failed = (what: string) => (error: unknown) => {
    logger.warning(`${what} failed`, error);
    void showSnackBar(errorMessage(error));
  };

  const save = async () => {
    // Takes focus off the active field before saving, so that whatever it reports on blur reaches
    // the model first. The instanceof test also covers the case where nothing has focus.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    try {
      // False means the save was refused. The page stays open, and the messages arrive through
      // state.errors.
      if (!(await model.save())) return;
    } catch (error) {
      failed('Saving the log')(error);
      return;
    }
    // Not awaited: the page closes without waiting for the review request, and a failure there is
    // reported on its own while the saved log stands.
    if (isNew) reviewService.requestReviewIfDue().catch(failed('Asking for a review'));
    leave();
  };
  // A save tapped while a sheet is still closing waits for the value picked in it.
  const holdSave = (pick: Promise<void>) => model.holdSaveFor(pick.catch(failed('Picking a value')));
  const switchEntry = (switching: Promise<void>) =>
    void switching.catch(failed('Switching between duration and end time'));
  // A save tapped while the row slides away waits for the switch that follows.
  const switchEntryOnSwipe = (gone: Promise<void>, switchTo: () => Promise<void>) => {
    // The switch starts when the row's promise resolves. One combined promise goes both to the
    // model, which delays a save for it, and to switchEntry, which reports a failure.
    const switching = gone.then(switchTo);
    model.holdSaveFor(switching);
    switchEntry(switching);
  };
  const remove = (id: number) =>
    showDeleteConfirmDialog({
      verb: 'Delete',
      noun: 'log',
      explanation: 'This action cannot be undone.',
      onConfirm: () => {
        // The editor goes first, so the "Undo" shows over the list the log is taken from.
        leave();
        // Undo has its own handler, so a failed restore is reported as such and not as a failed
        // deletion.
        return deleteLogWithUndo(logService, id, () =>
          logService.undoLatestDeletion().catch(failed('Bringing the log back')),
        );
      },
    }).catch(failed('Deleting the log'));

  const chooseActivity = async () => {
    const chosen = await pickActivity({
      activities: activityService.getActivities(),
      noActivity: true,
      newActivity: true,
    });
    // Undefined means the picker was dismissed and the field keeps its value. The test is against
    // undefined alone, as in the other pickers below, so a null answer would still be passed on.
    if (chosen !== undefined) model.setActivity(chosen);
  };
  const chooseDate = async () => {
    const date = await showLogDateDialog(state.date, prefService.startDay);
    if (date !== undefined) model.setDate(date);
  };
  const chooseStart = async () => {
    const time = await pickTimeOfDay('Start time', state.startTime, timeFormat);
    if (time !== undefined) model.setStartTime(time);
  };
  const chooseEnd = async () => {
    const time = await pickTimeOfDay('End time', state.endTime, timeFormat);
    // The end isn't compared with the start here; the row adds "next day" to its text when
    // model.endsNextDay is true.
    if (time !== undefined) model.setEndTime(time);
  };
  const chooseDuration = async () => {
    // A new log gets the sheet that also takes the activity's id, or null without an activity; a
    // stored log gets the plain picker. Both start at the current duration.
    const duration = isNew
      ? await showDurationSheet(activity?.id ?? null, 'Duration', state.duration)
      : await showDurationPicker({ initialDuration: state.duration });
    if (duration !== undefined) model.setDuration(duration);
  };
  const chooseMood = async () => {
    const entry = await showMoodSheet(state.mood);
    // The test is on the entry and not on its value, so dismissing the sheet leaves the mood as it
    // was.
    if (entry !== undefined) model.setMood(entry.value);
  };

  // The distinct keys on the duration and end time rows make React build a new row at each switch;
  // without them the row just swiped away would be reused together with its internal state. The
  // task row needs an activity, and the mood row one with mood enabled. Hiding either row doesn't
  // change the value held in the state.
  return (
    <BusyOverlay busy={saving}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            {isNew ? (
              <IonButton aria-label="Close" onClick={leave}>
                <NamedIcon name="close" />
              </IonButton>
            ) : (
              <IonBackButton defaultHref="/" />
            )}
          </IonButtons>
          <IonTitle>{isNew ? 'New log' : 'Edit log'}</IonTitle>
          <IonButtons slot="end">
            {logId !== null && (
              <IonButton aria-label="Delete log" onClick={() => void remove(logId)}>
                <NamedIcon name="delete" />
              </IonButton>
            )}
            <IonButton aria-label="Save" disabled={state.saving} onClick={() => void save()}>
              <NamedIcon name="check" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <ActivityField activity={activity} onTap={() => holdSave(chooseActivity())} />
        <EditorFieldRow
          icon="event"
          title="Date"
          subtitle={dayHeaderText(state.date)}
          onTap={() => holdSave(chooseDate())}
          error={errors.date}
        />
        <EditorFieldRow
          icon="schedule"
          title="Start time"
          subtitle={timeText(state.startTime)}
          onTap={() => holdSave(chooseStart())}
        />
        {state.editsDuration ? (
          <EditorFieldRow
            key="duration"
            icon="timer"
            title="Duration"
            subtitle={formatDurationHrMinSec(state.duration)}
            onTap={() => holdSave(chooseDuration())}
            action={
              <IconLabelButton label="Set end time" onPress={() => switchEntry(model.switchToEndTime())} />
            }
            error={errors.duration}
            onSwipeAway={(gone) => switchEntryOnSwipe(gone, () => model.switchToEndTime())}
          />
        ) : (
          <EditorFieldRow
            key="endTime"
            icon="schedule"
            title="End time"
            subtitle={model.endsNextDay ? `${timeText(state.endTime)}, next day` : timeText(state.endTime)}
            onTap={() => holdSave(chooseEnd())}
            action={
              <IconLabelButton label="Set duration" onPress={() => switchEntry(model.switchToDuration())} />
            }
            error={errors.endTime}
            onSwipeAway={(gone) => switchEntryOnSwipe(gone, () => model.switchToDuration())}
          />
        )}
        {activity !== null && (
          <TaskField
            activity={activity}
            taskId={state.taskId}
            onChange={(task) => model.setTaskId(task?.id ?? null)}
            onPick={holdSave}
          />
        )}
        {activity?.moodEnabled && (
          <EditorFieldRow
            icon={state.mood === null ? 'add_reaction' : moodEntryOf(state.mood).icon}
            title="Mood"
            subtitle={state.mood === null ? 'Tap to track mood' : `${state.mood} out of 5`}
            onTap={() => holdSave(chooseMood())}
          />
        )}
        <NotesField value={state.notes} onChange={(notes) => model.setNotes(notes)} />
        {errors.notes !== undefined && (
          <IonNote color="danger" role="alert" className="ion-padding-horizontal">
            {errors.notes}
          </IonNote>
        )}
      </IonContent>
    </BusyOverlay>
  );
}
