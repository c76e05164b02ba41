/*
 * Draws one task as a card and opens its menu on a tap or a long press. The model supplies a
 * stream of the task's tracked time, and taskCardContent turns its latest value into the subtitle,
 * the ring and the completion day. The card itself only decides where these go, so the rules for
 * showing them lie in that function.
 */
import { IonCard, IonItem, IonLabel } from '@ionic/react';
import { useMemo } from 'react';
import { Duration } from '../data/domain/duration';
import type { Task } from '../data/domain/task';
import { LabelledProgressRing } from '../ui/progress/labelled-progress-ring';
import { NamedIcon } from '../ui/rows/named-icon';
import { useStreamState } from '../ui/streams/use-stream-state';
import { taskCardContent } from './task-card-content';
import type { TasksTabModel } from './tasks-tab-model';
import './task-card.css';

const completedGreen = 0xff72c0a6;

interface TaskCardProps {
  readonly task: Task;
  /**
   * Source of the tracked time; the card asks it for the stream of its own task.
   */
  readonly model: TasksTabModel;
  /** The task's menu, opened by a tap and by a long press. */
  readonly onMenu: (task: Task) => void;
}

/** One task with its tracked time, the progress of its estimate or its completion day. */
export function TaskCard({ task, model, onMenu }: TaskCardProps) {
  // Kept until the model or the task id changes, so that a new `task` object with the same id
  // doesn't make the card request its stream again.
  const trackedStream = useMemo(() => model.trackedTime(task.id), [model, task.id]);
  const tracked = useStreamState(trackedStream);
  // Zero stands in while the stream has no value to give. An open task with a 2 hour estimate then
  // starts with "2 hr left" and an empty ring at 0%.
  const content = taskCardContent(task, tracked.kind === 'value' ? tracked.value : Duration.zero);
  // The ring is null for a completed task and the completion day is null for an open one, so at
  // most one of them takes the end of the row.
  return (
    <IonCard className="task-card">
      <IonItem
        button
        detail={false}
        lines="none"
        onClick={() => onMenu(task)}
        onContextMenu={(event) => {
          // The browser's long press (and a right click) opens the same menu as a tap.
          event.preventDefault();
          onMenu(task);
        }}
      >
        <NamedIcon name="task_alt" color={task.color} slot="start" />
        <IonLabel>
          <h3 className="task-card-name">{task.name}</h3>
          <p>{content.subtitle}</p>
        </IonLabel>
        {content.ring !== null && (
          <div
            className="task-card-ring"
            slot="end"
            role="img"
            aria-label={`${content.ring}% of the estimate`}
          >
            <LabelledProgressRing
              percentage={content.ring}
              color={task.color}
              centre={(value) => <span aria-hidden="true">{value}%</span>}
            />
          </div>
        )}
        {content.completedOn !== null && (
          <span className="task-card-completed" slot="end">
            <NamedIcon name="check" size={16} color={completedGreen} />
            <span>
              <span className="task-card-hidden-label">Completed on </span>
              {content.completedOn}
            </span>
          </span>
        )}
      </IonItem>
    </IonCard>
  );
}
