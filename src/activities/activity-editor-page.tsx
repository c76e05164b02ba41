/*
 * Shows the activity editor: it opens an ActivityEditorModel for the id in the route, or a blank
 * one without an id, and draws the model's state as a form. Changes in the fields go to the
 * model's setters and come back through its state stream, so the model is the one source of what
 * the rows show. From the first change on, a back action asks about the unsaved changes instead of
 * leaving. The form's ways out go through leave(), which first takes the guard's extra history
 * entry off and then calls exit.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonPage,
  IonTitle,
  IonToggle,
  IonToolbar,
} from '@ionic/react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useParams } from 'react-router-dom';
import { map } from 'rxjs';
import { Frequency } from '../data/domain/enums/frequency';
import { AppLogger } from '../log/app-logger';
import { EditorFieldRow } from '../logs/editor-field-row';
import { useDependencies } from '../ui/dependency-scope';
import { showActionSheet } from '../ui/overlays/show-action-sheet';
import { showAppAlertDialog } from '../ui/overlays/show-app-alert-dialog';
import { showDeleteActivityDialog } from '../ui/overlays/show-delete-activity-dialog';
import { showSnackBar } from '../ui/overlays/show-snack-bar';
import { useCategoryPicker } from '../ui/pickers/category-picker';
import { BusyOverlay } from '../ui/progress/busy-overlay';
import { EditableFieldTile } from '../ui/rows/editable-field-tile';
import { NamedIcon } from '../ui/rows/named-icon';
import { PendingPageContent } from '../ui/streams/pending-page-content';
import { useStreamState } from '../ui/streams/use-stream-state';
import { errorMessage } from '../ui/text/error-message';
import { brandSecondary } from '../ui/theme/brand-colors';
import {
  ActivityEditorModel,
  activityDescriptionMaxLength,
  activityNameMaxLength,
  goalText,
  unsavedChangesChoices,
} from './activity-editor-model';
import { ColorField } from './color-field';
import { showGoalDialog } from './show-goal-dialog';
import { useEditorPageExit } from './use-editor-page-exit';
import './editor-form.css';

/**
 * The same name as the model's logger, so both write their lines under EditActivity.
 */
const logger = new AppLogger('EditActivity');

const archiveGlyph = 0xe149;
const unarchiveGlyph = 0xe169;
const deleteGlyph = 0xe872;

/**
 * The property of a history entry's state that holds the guard's mark, beside what the router
 * keeps there.
 */
const guardKey = 'zentrakEditorGuard';

/**
 * History state can be null or a plain value, in which case this gives undefined. That cannot
 * equal a mark, since marks are strings.
 */
const guardOf = (state: unknown) =>
  typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[guardKey] : undefined;

/**
 * While `armed`, the back action (the browser's or the phone's) runs `onBack` instead of leaving: one extra
 * history entry of the same address stands above the page's own, and going back from it is taken here
 * before the router sees it. Gives the step that takes that entry off before the page leaves by itself.
 */
function useBackGuard(armed: boolean, onBack: () => void): () => Promise<void> {
  // The mark of the extra entry while it is in the history; each entry gets a new one.
  const mark = useRef<string | null>(null);
  // Set while a step back started by the page itself is under way; this is how onPop tells that
  // step from the user's back action.
  const released = useRef<(() => void) | null>(null);
  // Lets the listener below stay registered across renders and still call the newest onBack.
  const latestOnBack = useRef(onBack);
  latestOnBack.current = onBack;

  const arm = useCallback(() => {
    const next = crypto.randomUUID();
    mark.current = next;
    // Copying the current state keeps the router's own fields on the extra entry, and leaving out
    // the address keeps the page's. pushState fires no popstate, so arming does not run onPop.
    window.history.pushState({ ...window.history.state, [guardKey]: next }, '');
  }, []);

  useEffect(() => {
    const onPop = (event: PopStateEvent) => {
      // Two cases pass on to the router: no extra entry is in place, or the browser has just
      // arrived on that entry, for instance by going back from one opened above it.
      if (mark.current === null || guardOf(event.state) === mark.current) return;
      // The browser has already stepped off the extra entry by now. Stopping the event keeps the
      // listeners that follow from acting on it, and the old mark is dropped because it no longer
      // names the current entry.
      event.stopImmediatePropagation();
      mark.current = null;
      // Taken out and cleared before it is called, so that the next popstate counts as the user's
      // again.
      const release = released.current;
      released.current = null;
      if (release !== null) {
        release();
        return;
      }
      // Armed again at once, so that a second back while the question shows does not leave either.
      arm();
      // Runs after arming, so the extra entry is already back when the question opens.
      latestOnBack.current();
    };
    // Capturing, so that this runs before the router's own listener on the window.
    window.addEventListener('popstate', onPop, { capture: true });
    // The capture flag has to match the one used when adding; without it the browser would not
    // find the listener and would leave it in place.
    return () => window.removeEventListener('popstate', onPop, { capture: true });
  }, [arm]);

  // Before the change shows, so that no back action comes between the change and the guard.
  useLayoutEffect(() => {
    // The check of the mark prevents a second entry on top of the first. Nothing is taken off when
    // armed turns false; that is left to the step returned below.
    if (armed && mark.current === null) arm();
  }, [armed, arm]);

  return useCallback(
    () =>
      new Promise<void>((resolve) => {
        // With no extra entry on top there is nothing to take off, and going back would leave the
        // page's own entry instead.
        if (mark.current === null || guardOf(window.history.state) !== mark.current) {
          resolve();
          return;
        }
        // Stored before going back, because popstate arrives later and onPop needs it then. The
        // promise resolves once the browser stands on the page's own entry, so the caller can
        // safely go on from there.
        released.current = resolve;
        window.history.back();
      }),
    [],
  );
}

/**
 * null while the stored activity is being read; after that either the model or the message to show
 * in its place.
 */
type Loaded = { readonly model: ActivityEditorModel } | { readonly failure: string } | null;

/** A new activity at once; a stored one once it and its category are read. */
function useEditorModel(id: string | undefined): Loaded {
  const services = useDependencies();
  // The initialiser runs for the first render alone. Building the model on each render would pick
  // another random colour and lose the edits.
  const [loaded, setLoaded] = useState<Loaded>(() =>
    id === undefined ? { model: ActivityEditorModel.forNewActivity(services) } : null,
  );
  useEffect(() => {
    if (id === undefined) return;
    // Cleared when the page goes away or the id changes, so that a late answer does not replace
    // what is shown now. A late failure is still logged.
    let live = true;
    ActivityEditorModel.load(services, Number(id)).then(
      (model) => live && setLoaded({ model }),
      (error: unknown) => {
        logger.warning('Opening the activity editor failed', error);
        if (live) setLoaded({ failure: errorMessage(error) });
      },
    );
    return () => {
      live = false;
    };
  }, [services, id]);
  return loaded;
}

/** The activity editor, at "NewActivity" for a new activity and at "EditActivity" for a stored one. */
export function ActivityEditorPage() {
  logger.fine('Building widget');
  const { id } = useParams();
  const loaded = useEditorModel(id);
  const exit = useEditorPageExit(id === undefined ? 'NewActivity' : 'EditActivity');
  const title = id === undefined ? 'New activity' : 'Edit activity';
  // One page element throughout: the router animates this element in.
  return (
    <IonPage>
      {loaded !== null && 'model' in loaded ? (
        <ActivityEditorForm model={loaded.model} exit={exit} />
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

interface ActivityEditorFormProps {
  readonly model: ActivityEditorModel;
  /**
   * Gets the activity's id after a save; closing, discarding, archiving and deleting pass nothing.
   */
  readonly exit: (result?: number) => void;
}

/**
 * Mounted once a model exists, so its hooks can rely on one. Handlers read model.current where
 * they need the newest state, while the drawing uses the state delivered by the stream.
 */
function ActivityEditorForm({ model, exit }: ActivityEditorFormProps) {
  const { analyticsService } = useDependencies();
  const pickCategory = useCategoryPicker();
  const stream = useStreamState(model.state);
  // Memoised so that BusyOverlay gets the same observable across renders for as long as the model
  // stays the same.
  const saving = useMemo(() => model.state.pipe(map((state) => state.saving)), [model]);
  // The model holds a state from its construction, so it can fill in until the stream has
  // delivered a value.
  const state = stream.kind === 'value' ? stream.value : model.current;
  const isNew = model.id === null;

  // Takes the name of the action and gives back a handler for catch. The handler logs and shows
  // the error without rethrowing, so a chain that ends in it does not reject again.
  const failed = (what: string) => (error: unknown) => {
    logger.warning(`${what} failed`, error);
    void showSnackBar(errorMessage(error));
  };
  const blur = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  // A ref, so that the back guard asks with the latest state.
  const askBeforeLeaving = useRef<() => Promise<void>>(async () => undefined);
  // The guard needs its callback before save and leave are defined, so the ref starts with a
  // function that does nothing and gets the real one further down on each render.
  const releaseBack = useBackGuard(state.hasChanges, () => void askBeforeLeaving.current());

  const leave = async (result?: number) => {
    // Waited for, so that exit starts from the page's own history entry and not from the guard's.
    await releaseBack();
    exit(result);
  };
  const save = async () => {
    blur();
    let id: number;
    try {
      id = await model.save();
    } catch (error) {
      // The form stays with everything typed in it.
      failed('Saving the activity')(error);
      return;
    }
    // Reached just after a successful write; a refused name or a failed update returns above and
    // keeps the page open.
    await leave(id);
  };
  askBeforeLeaving.current = async () => {
    const choice = await showAppAlertDialog({
      title: 'You have unsaved changes',
      message: 'What would you like to do?',
      actions: unsavedChangesChoices.map((entry) => ({
        label: entry.label,
        value: entry,
        color: entry.action === 'stay' ? brandSecondary : undefined,
      })),
    });
    // Closing the dialog without an answer counts as staying, and no event is logged for it.
    if (choice === undefined) return;
    analyticsService.logEvent('unsaved_activity_changes', { action: choice.action });
    // The flags of the choice decide. "Save changes" goes to save(), which leaves by itself and
    // only on success; "Discard changes" has leave without save; "Keep editing" has neither, so
    // nothing happens.
    if (choice.save) await save();
    else if (choice.leave) await leave();
  };
  const close = () => {
    blur();
    // Reads the model directly because the rendered state may lag behind an edit made a moment
    // ago.
    if (model.current.hasChanges) void askBeforeLeaving.current();
    else void leave();
  };

  const chooseGoal = async () => {
    const goal = await showGoalDialog(model.current.goal);
    logger.fine(`Goal dialog closed with result: ${goal ?? null}`);
    // undefined means that the dialog was closed without a goal. Passing it on would also mark the
    // activity as changed.
    if (goal !== undefined) model.setGoal(goal);
  };
  const chooseCategory = async () => {
    const category = await pickCategory({
      selected: model.current.category,
      newCategory: true,
      noCategory: true,
    });
    // Here too undefined keeps what was there; null is a real value for setCategory and clears the
    // category.
    if (category !== undefined) model.setCategory(category);
  };
  // Writes to the stored activity at once, apart from save(), and on success leaves without the
  // unsaved-changes question. A refusal, such as for a running timer, is shown and the editor
  // stays open.
  const setArchived = async (archived: boolean) => {
    try {
      await model.setArchived(archived);
    } catch (error) {
      failed('Archiving the activity')(error);
      return;
    }
    void showSnackBar(archived ? 'Activity is archived.' : 'Activity is no longer archived.');
    await leave();
  };
  const deletePermanently = async () => {
    // The dialog receives the work to do. The page is left first, so the editor is no longer open
    // on an activity whose row is being removed.
    const deleted = await showDeleteActivityDialog(async () => {
      await leave();
      await model.deleteCompletely();
    });
    // Uses the stored name, since a name typed but not saved was never the activity's. The model
    // keeps it after the row is gone.
    if (deleted === true) void showSnackBar(`${model.storedName} activity deleted.`);
  };
  const openMenu = () =>
    showActionSheet(
      [
        state.archived
          ? { label: 'Unarchive', icon: unarchiveGlyph, action: () => setArchived(false) }
          : { label: 'Archive', icon: archiveGlyph, action: () => setArchived(true) },
        {
          label: 'Delete permanently',
          icon: deleteGlyph,
          // Caught here because deletePermanently lets its errors through, while setArchived
          // reports its own.
          action: () => deletePermanently().catch(failed('Deleting the activity')),
        },
      ],
      'Activity options',
    ).catch(failed('The activity menu'));

  // Picks the filled or the outlined flag; goalText uses the same test for its "Tap to set goal".
  const goalSet = state.goal.frequency !== Frequency.none;
  return (
    <BusyOverlay busy={saving}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Close" onClick={close}>
              <NamedIcon name="close" />
            </IonButton>
          </IonButtons>
          <IonTitle>{isNew ? 'New activity' : 'Edit activity'}</IonTitle>
          <IonButtons slot="end">
            {!isNew && (
              <IonButton aria-label="Activity options" onClick={() => void openMenu()}>
                <NamedIcon name="more_vert" />
              </IonButton>
            )}
            <IonButton aria-label="Save" disabled={state.saving} onClick={() => void save()}>
              <NamedIcon name="check" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent
        onClick={(event) => {
          // A tap beside the text fields closes the keyboard.
          if (!(event.target instanceof Element) || !event.target.closest('ion-input, ion-textarea')) blur();
        }}
      >
        <div className="editor-form">
          <EditableFieldTile
            label="Name"
            icon="edit"
            value={state.name}
            hint="Tap to set name"
            maxLength={activityNameMaxLength}
            onChange={(name) => model.setName(name)}
          />
          <EditableFieldTile
            label="Description"
            icon="notes"
            value={state.description}
            hint="Tap to set description"
            maxLines={3}
            maxLength={activityDescriptionMaxLength}
            onChange={(description) => model.setDescription(description)}
          />
          <ColorField color={state.color} onChange={(color) => model.setColor(color)} />
          <EditorFieldRow
            icon={goalSet ? 'flag' : 'outlined_flag'}
            title="Goal"
            subtitle={goalText(state.goal)}
            onTap={() => void chooseGoal().catch(failed('The goal dialog'))}
          />
          <EditorFieldRow
            icon="label"
            iconColor={state.category?.color}
            title="Category"
            subtitle={state.category?.name ?? 'Tap to select category'}
            onTap={() => void chooseCategory().catch(failed('The category picker'))}
          />
          <IonItem lines="none">
            <IonToggle
              justify="space-between"
              checked={state.moodEnabled}
              helperText="Set a mood level with each log to track changes"
              onIonChange={(event) => model.setMoodEnabled(event.detail.checked)}
            >
              Mood tracking
            </IonToggle>
          </IonItem>
          <IonItem lines="none">
            <IonToggle
              justify="space-between"
              checked={state.tasksEnabled}
              helperText="Break down activity into tasks for better tracking"
              onIonChange={(event) => model.setTasksEnabled(event.detail.checked)}
            >
              Tasks
            </IonToggle>
          </IonItem>
        </div>
      </IonContent>
    </BusyOverlay>
  );
}
