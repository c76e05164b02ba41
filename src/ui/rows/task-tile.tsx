import { IonItem, IonLabel } from '@ionic/react';
import type { Activity } from '../../data/domain/activity';
import { emptyTask } from '../../data/domain/fallbacks';
import type { Task } from '../../data/domain/task';
import { useTaskPicker } from '../pickers/task-picker';
import { NamedIcon } from './named-icon';
import './field-tile.css';

interface TaskTileProps {
  readonly activity: Activity;
  readonly task: Task | null;
  /** Receives the chosen task, or null for "No task"; a picker closed without a choice changes nothing. */
  readonly onChange: (task: Task | null) => void;
  /** Told of each pick as it begins, with a promise that settles once its choice has gone to `onChange`. */
  readonly onPick?: (picked: Promise<void>) => void;
}

/** The task row: a tap opens the activity's task picker. */
export function TaskTile({ activity, task, onChange, onPick }: TaskTileProps) {
  const pickTask = useTaskPicker();

  const choose = async () => {
    (document.activeElement as HTMLElement | null)?.blur();
    const chosen = await pickTask({ activity, selected: task });
    if (chosen === undefined) return;
    onChange(chosen.id === emptyTask.id ? null : chosen);
  };

  return (
    <IonItem
      button
      detail={false}
      lines="none"
      className="field-tile"
      onClick={() => {
        const picked = choose();
        onPick?.(picked);
      }}
    >
      <NamedIcon name="task_alt" color={task?.color} slot="start" />
      <IonLabel>
        <h3>Task</h3>
        <p className="field-tile-subtitle">{task?.name ?? 'Tap to select task'}</p>
      </IonLabel>
    </IonItem>
  );
}
