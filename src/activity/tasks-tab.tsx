/*
 * Draws an activity's tasks as cards with a menu each, and a floating button for a new task.
 * `TasksTab` makes one `TasksTabModel`, whose `sections` stream feeds `TaskList`. A card's menu
 * request comes back up through `onMenu` to `TasksTab`, which holds the timer flow and the page
 * openers that the entries need. Completing a task only writes through the model; the cards move
 * when the stream sends new sections, not through local state.
 */
import { IonFab, IonFabButton } from '@ionic/react';
import { useMemo } from 'react';
import type { Activity } from '../data/domain/activity';
import { formatDurationHrMinSec } from '../data/domain/format-duration-hr-min-sec';
import type { Task } from '../data/domain/task';
import { AppLogger } from '../log/app-logger';
import { useLogPages } from '../logs/use-log-pages';
import { useTimerFlowContext } from '../timers/screens/use-timer-flow-context';
import { useDependencies } from '../ui/dependency-scope';
import { reportActionFailure } from '../ui/overlays/report-action-failure';
import { showActionSheet } from '../ui/overlays/show-action-sheet';
import { openNewTaskPage } from '../ui/pickers/open-editor-pages';
import { usePageOpening } from '../ui/routes/page-navigator-scope';
import { EmptyState, emptyStates } from '../ui/rows/empty-state';
import { NamedIcon } from '../ui/rows/named-icon';
import { SectionHeader } from '../ui/rows/section-header';
import { StreamLoader } from '../ui/streams/stream-loader';
import { useStreamState } from '../ui/streams/use-stream-state';
import { cssColor } from '../ui/theme/css-color';
import { onColorFor } from '../ui/theme/on-color';
import { startTimerEntries } from './start-timer-entries';
import { TaskCard } from './task-card';
import { type TaskListSections, TasksTabModel } from './tasks-tab-model';
import './tasks-tab.css';

const logger = new AppLogger('TasksTab');

const newLogIcon = 58371;
const editIcon = 57882;
const completeIcon = 0xe86c;
const incompleteIcon = 0xe836;

/** "Current" with what the estimates of the open tasks leave, live. */
function CurrentHeader({ model }: { readonly model: TasksTabModel }) {
  // Subscribed only while this header is drawn, that is while there are both open and completed
  // tasks.
  const left = useStreamState(model.timeLeft);
  // Null stands for two cases that look the same here: the stream has sent no value yet, or no
  // open task has an estimate. Either way the header shows its title alone.
  const duration = left.kind === 'value' ? left.value : null;
  return (
    <SectionHeader
      title="Current"
      trailing={
        duration === null ? undefined : (
          <span className="tasks-tab-left">{`${formatDurationHrMinSec(duration)} left`}</span>
        )
      }
    />
  );
}

function TaskList({
  sections,
  model,
  onMenu,
}: {
  readonly sections: TaskListSections;
  readonly model: TasksTabModel;
  readonly onMenu: (task: Task) => void;
}) {
  // `headers` cannot decide this, as it is false too when just one of the two lists is empty.
  if (sections.open.length === 0 && sections.completed.length === 0)
    return <EmptyState {...emptyStates.noTasks} />;
  // Used for both lists, which are separate arrays to React. A key holds only within its array, so
  // a task that moves from open to completed gets a newly mounted card, and state kept inside the
  // old one is lost.
  const card = (task: Task) => <TaskCard key={task.id} task={task} model={model} onMenu={onMenu} />;
  return (
    <div className="tasks-tab">
      {sections.headers ? <CurrentHeader model={model} /> : <div className="tasks-tab-gap" />}
      {sections.open.map(card)}
      {sections.headers && <SectionHeader title="Completed" />}
      {sections.completed.map(card)}
    </div>
  );
}

/** The activity's tasks as cards, open ones first, each with its menu. */
export function TasksTab({ activity }: { activity: Activity }) {
  logger.fine('Building widget');
  const { taskService } = useDependencies();
  const opening = usePageOpening();
  const timerFlow = useTimerFlowContext();
  const { openNewLogPage } = useLogPages();
  // Kept between draws, as a new model would hand `StreamLoader` a new stream and start the task
  // list over.
  const model = useMemo(() => new TasksTabModel(activity.id, taskService), [activity.id, taskService]);

  // The entries are built from the task as it was when the menu opened, so the label of the last
  // one and the direction of its toggle agree. The completion time is set later, when the entry is
  // chosen, because `toggleCompletion` reads the clock in its default argument.
  const openMenu = (task: Task) =>
    void showActionSheet(
      [
        ...startTimerEntries(timerFlow, activity.id, task.id, task.color, 'task_card'),
        {
          label: 'New log',
          icon: newLogIcon,
          action: () => openNewLogPage({ activityId: activity.id, taskId: task.id }),
        },
        { label: 'Edit task', icon: editIcon, action: () => opening.navigator('EditTask', task) },
        task.completionDate === null
          ? { label: 'Mark as complete', icon: completeIcon, action: () => model.toggleCompletion(task) }
          : { label: 'Mark as incomplete', icon: incompleteIcon, action: () => model.toggleCompletion(task) },
      ],
      'Task options',
    ).catch((error: unknown) => reportActionFailure('The task menu', error));

  return (
    <StreamLoader
      stream={model.sections}
      builder={(sections) => <TaskList sections={sections} model={model} onMenu={openMenu} />}
    />
  );
}

/**
 * The Tasks tab's button for a new task, in the activity's colour; it belongs in the page's fixed layer, so
 * that it stays put while the cards scroll.
 */
export function NewTaskButton({ activity }: { activity: Activity }) {
  // The click handler does not wait for the page to open, so it catches a failure itself and
  // reports it; otherwise the rejection would go unhandled.
  const opening = usePageOpening();
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end">
      <IonFabButton
        aria-label="New task"
        style={{
          '--background': cssColor(activity.color),
          '--color': cssColor(onColorFor(activity.color)),
        }}
        onClick={() =>
          void openNewTaskPage(opening, activity).catch((error: unknown) =>
            reportActionFailure('Opening the task editor', error),
          )
        }
      >
        <NamedIcon name="add" />
      </IonFabButton>
    </IonFab>
  );
}
