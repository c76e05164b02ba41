/*
 * Shows one form for both creating and editing a task. The page takes activityId and id from its
 * address, and a missing id means a new task. useTaskFields answers with null while it reads, then
 * with a failure or with the fields and their activity; the form is mounted only for the latter,
 * so it can seed its state from its props. The form edits a local copy that reaches the database
 * only when save passes it to saveTask. A save hands the stored task to exit, while closing and
 * deleting call exit with nothing.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useParams } from 'react-router-dom';
import { ColorField } from '../activities/color-field';
import { useEditorPageExit } from '../activities/use-editor-page-exit';
import type { Activity } from '../data/domain/activity';
import { dayHeaderText } from '../data/domain/day-header-text';
import { Duration } from '../data/domain/duration';
import { formatDurationHrMinSec } from '../data/domain/format-duration-hr-min-sec';
import type { Task } from '../data/domain/task';
import { AppLogger } from '../log/app-logger';
import { ActivityField } from '../logs/activity-field';
import { EditorFieldRow } from '../logs/editor-field-row';
import { showLogDateDialog } from '../logs/show-log-date-dialog';
import { type ScopedServices, useDependencies } from '../ui/dependency-scope';
import { showDeleteConfirmDialog } from '../ui/overlays/show-delete-confirm-dialog';
import { showDurationPicker } from '../ui/overlays/show-duration-picker';
import { showSnackBar } from '../ui/overlays/show-snack-bar';
import { useActivityPicker } from '../ui/pickers/activity-picker';
import { EditableFieldTile } from '../ui/rows/editable-field-tile';
import { NamedIcon } from '../ui/rows/named-icon';
import { PendingPageContent } from '../ui/streams/pending-page-content';
import { errorMessage } from '../ui/text/error-message';
import { saveTask, type TaskEditorFields } from './task-editor-save';
import '../activities/editor-form.css';

const logger = new AppLogger('TaskEditor');

interface Loaded {
  readonly fields: TaskEditorFields;
  readonly activity: Activity;
}

/**
 * Null means the read is still running, and a failure is text for the user. The page tells the
 * other two cases apart by whether the value has a fields key.
 */
type Loading = Loaded | { readonly failure: string } | null;

/** A new task of the activity: its colour, no estimate, open. */
async function newTaskFields({ activityService }: ScopedServices, activityId: number): Promise<Loading> {
  // The activity is read even though its id is known: it supplies the starting colour, and a
  // missing one has to stop the editor before a task is made for it.
  const activity = await activityService.getActivity(activityId);
  if (activity === null) return { failure: 'This activity no longer exists.' };
  const fields: TaskEditorFields = {
    id: null,
    activityId,
    name: '',
    description: '',
    color: activity.color,
    estimate: Duration.zero,
    completionDate: null,
    order: 0,
  };
  return { fields, activity };
}

/**
 * Reads the task first and then the activity it names. Every rejection of getTask ends as the
 * failure text below, while an error from getActivity rejects this function and is handled in
 * useTaskFields.
 */
async function storedTaskFields(
  { taskService, activityService }: ScopedServices,
  id: number,
): Promise<Loading> {
  let task: Task;
  try {
    task = await taskService.getTask(id);
  } catch {
    return { failure: 'This task no longer exists.' };
  }
  // A task with no activity and a task whose activity is gone both end up as null here, so the
  // form can rely on having an activity.
  const activity = task.activityId === null ? null : await activityService.getActivity(task.activityId);
  if (activity === null) return { failure: 'The activity of this task no longer exists.' };
  // The spread copies the task's own properties. Its activityId may be null, which
  // TaskEditorFields does not allow, so the id of the activity just found replaces it.
  return { fields: { ...task, activityId: activity.id }, activity };
}

/** The task and its activity, read once from the page's address. */
function useTaskFields(activityId: string | undefined, id: string | undefined): Loading {
  const services = useDependencies();
  const [loaded, setLoaded] = useState<Loading>(null);
  useEffect(() => {
    // The read cannot be cancelled. This flag makes a result that arrives after the page has gone,
    // or after the address has changed, count for nothing, so it cannot overwrite the state of a
    // newer read.
    let live = true;
    const reading =
      id === undefined ? newTaskFields(services, Number(activityId)) : storedTaskFields(services, Number(id));
    reading.then(
      (result) => live && setLoaded(result),
      (error: unknown) => {
        // Logged even when the page has already gone; only the state change below depends on the
        // flag.
        logger.warning('Opening the task editor failed', error);
        if (live) setLoaded({ failure: errorMessage(error) });
      },
    );
    return () => {
      live = false;
    };
  }, [services, activityId, id]);
  return loaded;
}

/** The task editor, at "NewTask" for a new task of an activity and at "EditTask" for a stored one. */
export function TaskEditorPage() {
  logger.fine('Building widget');
  const { activityId, id } = useParams();
  const loaded = useTaskFields(activityId, id);
  // These are the route names under which taskPageRoutes opens the editor, chosen by the same test
  // on id as the title.
  const exit = useEditorPageExit(id === undefined ? 'NewTask' : 'EditTask');
  const title = id === undefined ? 'New task' : 'Edit task';
  return (
    <IonPage>
      {loaded !== null && 'fields' in loaded ? (
        <TaskEditorForm initial={loaded} title={title} exit={exit} />
      ) : (
        <PendingPageContent
          title={title}
          leading={
            <IonButton aria-label="Close" onClick={() => exit()}>
              <NamedIcon name="close" />
            </IonButton>
          }
          failure={loaded === null ? null : loaded.failure}
        />
      )}
    </IonPage>
  );
}

interface TaskEditorFormProps {
  readonly initial: Loaded;
  readonly title: string;
  readonly exit: (result?: Task) => void;
}

/**
 * activeElement may be null or an element without HTML focus methods, hence the instanceof test
 * before the call.
 */
const blur = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

/** The completion moment moved to another day, at the same time of day. */
function onDay(completion: Date, day: Date): Date {
  // A copy, because setFullYear changes a date in place and the one passed in is still held in the
  // form's state.
  const moved = new Date(completion.getTime());
  // Year, month and day are set in one call so that no in-between date can roll over. Moving 31
  // January 2024 to 29 February gives 29 February; setting the month alone first would make it 31
  // February, which becomes 2 March.
  moved.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return moved;
}

function TaskEditorForm({ initial, title, exit }: TaskEditorFormProps) {
  const { taskService, activityService, prefService } = useDependencies();
  const pickActivity = useActivityPicker();
  // The initial value counts only for the first render, so a later change of the prop does not
  // replace what has been typed.
  const [fields, setFields] = useState(initial.fields);
  // Held beside the fields because ActivityField needs the whole activity and the fields carry
  // only its id. Whoever changes one must change the other, as chooseActivity does.
  const [activity, setActivity] = useState(initial.activity);
  const [busy, setBusy] = useState(false);
  const isNew = fields.id === null;
  // Merges into the current state rather than the fields of the render that made the callback, so
  // a picker that answers late changes its own field and keeps the edits made meanwhile.
  const update = (change: Partial<TaskEditorFields>) => setFields((current) => ({ ...current, ...change }));

  // Takes the name of the action first and returns the error handler, so it fits both the catch
  // blocks here and the catch calls on the buttons and rows.
  const failed = (what: string) => (error: unknown) => {
    logger.warning(`${what} failed`, error);
    void showSnackBar(errorMessage(error));
  };

  const save = async () => {
    blur();
    // Disables Save and Delete while the write runs. A successful save leaves it set, since exit
    // follows; only the catch block clears it.
    setBusy(true);
    try {
      // exit is reached only once saveTask has resolved. A blank name rejects like a storage error
      // does, so it takes the same path to the snack bar.
      exit(await saveTask(taskService, fields));
    } catch (error) {
      // The editor stays with everything typed in it.
      failed('Saving the task')(error);
      setBusy(false);
    }
  };
  const remove = async () => {
    blur();
    // Kept in a constant so that the null check below still holds for the compiler inside
    // onConfirm.
    const id = fields.id;
    if (id === null) return;
    await showDeleteConfirmDialog({
      verb: 'Delete',
      noun: 'task',
      explanation: 'Time tracked for this task will remain, but the task will be cleared.',
      onConfirm: async () => {
        try {
          await taskService.deleteTask(id);
        } catch (error) {
          failed('Deleting the task')(error);
          // Without this return a failed delete would still close the editor through the exit call
          // below.
          return;
        }
        exit();
      },
    });
  };
  const chooseEstimate = async () => {
    const estimate = await showDurationPicker({ initialDuration: fields.estimate });
    // An undefined answer leaves the estimate as it was, whereas a zero duration is an answer and
    // is taken over.
    if (estimate !== undefined) update({ estimate });
  };
  const chooseCompletion = async (completion: Date) => {
    const day = await showLogDateDialog(completion, prefService.startDay);
    // The dialog supplies only the day; onDay keeps the hour and minute of the old completion.
    if (day !== undefined) update({ completionDate: onDay(completion, day) });
  };
  const chooseActivity = async () => {
    const chosen = await pickActivity({
      activities: activityService.getActivities(),
      noActivity: false,
      newActivity: false,
    });
    if (chosen === undefined) return;
    setActivity(chosen);
    // The task takes the colour of the chosen activity, which replaces a colour picked earlier in
    // the form. Both changes go in one update and wait for save like the rest.
    update({ activityId: chosen.id, color: chosen.color });
  };

  // A constant, so that the null check in the markup also covers the onTap callback that passes it
  // to chooseCompletion.
  const completion = fields.completionDate;
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Close" onClick={() => exit()}>
              <NamedIcon name="close" />
            </IonButton>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
          <IonButtons slot="end">
            {!isNew && (
              <IonButton
                aria-label="Delete task"
                disabled={busy}
                onClick={() => void remove().catch(failed('Deleting the task'))}
              >
                <NamedIcon name="delete" />
              </IonButton>
            )}
            <IonButton aria-label="Save" disabled={busy} onClick={() => void save()}>
              <NamedIcon name="check" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="editor-form">
          <EditableFieldTile
            label="Name"
            icon="edit"
            value={fields.name}
            hint="Tap to set name"
            onChange={(name) => update({ name })}
          />
          <EditableFieldTile
            label="Description"
            icon="notes"
            value={fields.description}
            hint="Tap to set description"
            maxLines={3}
            onChange={(description) => update({ description })}
          />
          <ColorField color={fields.color} onChange={(color) => update({ color })} />
          <EditorFieldRow
            icon="timer"
            title="Estimated duration"
            subtitle={formatDurationHrMinSec(fields.estimate)}
            onTap={() => void chooseEstimate().catch(failed('The duration picker'))}
          />
          {completion !== null && (
            <EditorFieldRow
              icon="event_available"
              title="Completed on"
              subtitle={dayHeaderText(completion)}
              onTap={() => void chooseCompletion(completion).catch(failed('The date picker'))}
            />
          )}
          {!isNew && (
            <ActivityField
              activity={activity}
              onTap={() => void chooseActivity().catch(failed('The activity picker'))}
            />
          )}
        </div>
      </IonContent>
    </>
  );
}
