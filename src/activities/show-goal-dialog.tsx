/*
 * Asks for a goal in one or two bottom sheets and resolves with the answer, leaving any storing to
 * the caller. `showGoalDialog` turns the given goal into an editing state, putting the question of
 * target or limit first when there is no goal yet. The dialog body then edits a copy of that
 * state, with the minutes kept separately as typed text, and closes with a goal built from it. The
 * rules for states and minutes come from `goal-dialog-state`; the code here connects them to the
 * controls.
 */
import { IonButton, IonInput, IonItem, IonLabel, IonList } from '@ionic/react';
import { useId, useState } from 'react';
import { Duration } from '../data/domain/duration';
import { Frequency } from '../data/domain/enums/frequency';
import { GoalType } from '../data/domain/enums/goal-type';
import { formatDurationHrMinSec } from '../data/domain/format-duration-hr-min-sec';
import type { Goal } from '../data/domain/goal';
import { EditorFieldRow } from '../logs/editor-field-row';
import { useCloseSheet } from '../ui/overlays/close-sheet-context';
import { showAppBottomSheet } from '../ui/overlays/show-app-bottom-sheet';
import { showChoiceSheet } from '../ui/overlays/show-choice-sheet';
import { WeekdayChips } from '../ui/pickers/weekday-chips';
import { NamedIcon } from '../ui/rows/named-icon';
import {
  type GoalDialogState,
  goalOfState,
  goalTypeLabels,
  initialGoalState,
  minutesProblem,
  newGoalState,
  noGoal,
  repeatChoices,
  repeatLabel,
  withFrequency,
} from './goal-dialog-state';
import './show-goal-dialog.css';

const kinds = [
  { type: GoalType.target, title: 'Target', line: 'Aim to reach the goal target', icon: 'track_changes' },
  { type: GoalType.limit, title: 'Limit', line: 'Aim not to go over the limit', icon: 'do_not_disturb_on' },
] as const;

const typeIcon = (type: GoalType) => (type === GoalType.limit ? 'do_not_disturb_on' : 'track_changes');

/** The first question for an activity without a goal: a target or a limit. */
function GoalKindSheet() {
  // The type argument has to match the one `showGoalDialog` passes when it opens this sheet, since
  // the closing value becomes that call's result.
  const close = useCloseSheet<GoalType>();
  return (
    <IonList lines="none" className="goal-kind-sheet">
      {kinds.map((kind) => (
        <IonItem key={kind.type} button detail={false} onClick={() => close(kind.type)}>
          <NamedIcon name={kind.icon} slot="start" />
          <IonLabel>
            <h3 className="goal-kind-title">{kind.title}</h3>
            <p>{kind.line}</p>
          </IonLabel>
        </IonItem>
      ))}
    </IonList>
  );
}

/**
 * Closes with `noGoal` from the delete button or with the edited goal from Confirm. Edits stay in
 * local state until then, so dismissing the sheet discards them.
 */
function GoalDialogBody({ initial }: { readonly initial: GoalDialogState }) {
  const close = useCloseSheet<Goal>();
  const [state, setState] = useState(initial);
  // The raw text is kept apart from `state.duration` so that a half-typed or refused entry can
  // stay in the field while the state holds the last accepted duration.
  const [minutesText, setMinutesText] = useState(String(initial.duration.inMinutes));
  const problemId = useId();
  // Worked out on each render from the current text and frequency, so the message, the helper text
  // and the Confirm check agree with each other.
  const problem = minutesProblem(minutesText, state.frequency);

  const chooseType = () =>
    showChoiceSheet<GoalType>({
      label: 'Type',
      entries: [GoalType.target, GoalType.limit].map((type) => ({
        label: goalTypeLabels[type],
        value: type,
      })),
      current: state.type,
      // Only the type is replaced; frequency, duration and weekdays survive a switch between
      // target and limit.
      onChanged: (type) => setState((current) => ({ ...current, type })),
    });
  const chooseRepeat = () =>
    showChoiceSheet<Frequency>({
      label: 'Repeat',
      entries: repeatChoices.map((choice) => ({ label: choice.label, value: choice.frequency })),
      current: state.frequency,
      onChanged: (frequency) => {
        // Computed once and used twice, because the state and the text field must both take the
        // duration that belongs to the new frequency.
        const next = withFrequency(state, frequency);
        setState(next);
        // Without this the field would go on showing the old entry, and `problem` would judge that
        // entry against the new frequency. It also replaces text that had been refused.
        setMinutesText(String(next.duration.inMinutes));
      },
    });
  const changeMinutes = (text: string) => {
    setMinutesText(text);
    // Text with a problem is shown but does not reach the state. Accepted text is trimmed and
    // becomes whole state, for instance " 45 " is stored as 45 minutes if the check accepts it.
    if (minutesProblem(text, state.frequency) === undefined) {
      setState((current) => ({ ...current, duration: Duration.fromMinutes(Number(text.trim())) }));
    }
  };

  return (
    <div className="goal-dialog">
      <div className="goal-dialog-header">
        <h2 className="goal-dialog-title">{state.isNew ? 'Set a goal' : 'Change goal'}</h2>
        {!state.isNew && (
          <IonButton fill="clear" aria-label="Remove goal" onClick={() => close(noGoal)}>
            <NamedIcon name="delete_outline" />
          </IonButton>
        )}
      </div>
      <EditorFieldRow
        icon={typeIcon(state.type)}
        title="Type"
        subtitle={goalTypeLabels[state.type]}
        onTap={() => void chooseType()}
      />
      <EditorFieldRow
        icon="repeat"
        title="Repeat"
        subtitle={repeatLabel(state.frequency)}
        onTap={() => void chooseRepeat()}
      />
      {state.frequency !== Frequency.none && (
        <IonItem lines="none" className="goal-dialog-duration">
          <NamedIcon name="timer" slot="start" />
          <IonInput
            type="number"
            inputmode="numeric"
            min="1"
            label="Duration (minutes)"
            labelPlacement="stacked"
            value={minutesText}
            helperText={problem === undefined ? formatDurationHrMinSec(state.duration) : undefined}
            aria-describedby={problem === undefined ? undefined : problemId}
            onIonInput={(event) => changeMinutes(String(event.detail.value ?? ''))}
          />
        </IonItem>
      )}
      {problem !== undefined && (
        <p id={problemId} role="alert" className="goal-dialog-problem">
          <NamedIcon name="error_outline" size={18} className="goal-dialog-problem-icon" />
          {problem}
        </p>
      )}
      {state.frequency === Frequency.day && (
        <WeekdayChips
          weekdays={state.weekdays}
          onToggle={(day) => setState((current) => ({ ...current, weekdays: current.weekdays.toggled(day) }))}
        />
      )}
      <IonButton
        expand="block"
        className="goal-dialog-confirm"
        onClick={() => {
          // While there is a problem a tap does nothing and the alert stays visible; closing
          // anyway would return the last accepted duration instead of the one on screen.
          if (problem === undefined) close(goalOfState(state));
        }}
      >
        Confirm
      </IonButton>
    </div>
  );
}

/**
 * Sets, changes or removes a goal. Without a goal it asks for a target or a limit first; gives the new
 * goal, the no-goal value when it was removed, or nothing when a sheet was dismissed.
 */
export async function showGoalDialog(goal: Goal): Promise<Goal | undefined> {
  // A null state means that there is no goal to edit, so the kind has to be known before a state
  // can be built.
  let initial = initialGoalState(goal);
  if (initial === null) {
    const type = await showAppBottomSheet<GoalType>(<GoalKindSheet />, 'Choose a goal kind');
    // Dismissing the first sheet ends the whole flow. The result is undefined and not `noGoal`, so
    // the caller can tell a cancelled dialog from a removed goal.
    if (type === undefined) return undefined;
    // The weekdays of the passed goal carry over into the new state, so that argument matters even
    // when it holds no goal.
    initial = newGoalState(type, goal.weekdays);
  }
  // The body reads `initial` only on its first render, so the state must be final before this
  // sheet opens.
  return showAppBottomSheet<Goal>(
    <GoalDialogBody initial={initial} />,
    initial.isNew ? 'Set a goal' : 'Change goal',
  );
}
