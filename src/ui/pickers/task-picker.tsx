/*
 * Lets the user choose a task of one activity in a bottom sheet and hands the outcome back as a
 * promise. The hook starts the load, shows the sheet and waits; inside, the list is built from the
 * loaded tasks and the search text, and each row gets the sheet's close function to answer with.
 * That answer decides how the promise ends.
 */
import { useCallback, useState } from 'react';
import type { Activity } from '../../data/domain/activity';
import type { Task } from '../../data/domain/task';
import { useDependencies } from '../dependency-scope';
import { useCloseSheet } from '../overlays/close-sheet-context';
import { showAppBottomSheet } from '../overlays/show-app-bottom-sheet';
import { usePageOpening } from '../routes/page-navigator-scope';
import { FutureView } from '../streams/future-view';
import { LabelPickerRow } from './label-picker-row';
import { openNewTaskPage } from './open-editor-pages';
import type { PickerAnswer } from './picker-answer';
import { type PickerEntry, taskPickerList } from './picker-entries';
import { PickerSheetList } from './picker-sheet-list';

export interface TaskPickerOptions {
  readonly activity: Activity;
  readonly selected: Task | null;
}

function TaskPickerList({
  tasks,
  selected,
}: {
  readonly tasks: readonly Task[];
  readonly selected: Task | null;
}) {
  const close = useCloseSheet<PickerAnswer<Task>>();
  const [search, setSearch] = useState('');
  const row = (entry: PickerEntry<Task>) => <LabelPickerRow entry={entry} close={close} />;
  // The entries are worked out anew on each render from the tasks already loaded, so a keystroke
  // changes the list without a second load.
  return (
    <PickerSheetList
      list={taskPickerList(tasks, selected?.id ?? null, search)}
      search={search}
      onSearch={setSearch}
      row={row}
    />
  );
}

/**
 * Opens the task picker of an activity; resolves with the chosen task (the task with id -999 for
 * "No task"), the task saved through "New task", or undefined when nothing was chosen.
 */
export function useTaskPicker(): (options: TaskPickerOptions) => Promise<Task | undefined> {
  const { taskService } = useDependencies();
  const opening = usePageOpening();
  return useCallback(
    async ({ activity, selected }) => {
      // Not awaited: the load is handed to `FutureView`, so the sheet can open before the tasks
      // are there.
      const tasks = taskService.loadActivityTaskItems(activity.id);
      const answer = await showAppBottomSheet<PickerAnswer<Task>>(
        <FutureView<readonly Task[]>
          future={tasks}
          builder={(list) => <TaskPickerList tasks={list} selected={selected} />}
        />,
        'Choose a task',
      );
      if (answer === undefined) return undefined;
      if (answer.kind === 'chosen') return answer.item;
      // Reached only when the answer asks for a new task. The caller's promise then stays pending
      // until that page has settled.
      return openNewTaskPage(opening, activity);
    },
    [opening, taskService],
  );
}
