import type { Activity } from '../../data/domain/activity';
import type { Category } from '../../data/domain/category';
import { emptyTask, fallbackActivity, fallbackCategory } from '../../data/domain/fallbacks';
import type { Task } from '../../data/domain/task';

/** One row of a picker: an item, the entry for no choice (closing with its sentinel), or a new-item shortcut. */
export type PickerEntry<T> =
  | { readonly kind: 'item'; readonly item: T; readonly selected: boolean }
  | { readonly kind: 'none'; readonly label: string; readonly sentinel: T }
  | { readonly kind: 'new'; readonly label: string };

export interface PickerList<T> {
  /** The search field shows only once the list is long enough to need it. */
  readonly showsSearch: boolean;
  readonly entries: readonly PickerEntry<T>[];
}

/** Above these many items a picker shows its search field. */
export const searchThresholds = { activity: 6, category: 2, task: 6 } as const;

/** Whether a name matches a search text: a case-blind substring; the empty text matches everything. */
function matchesSearch(name: string, search: string): boolean {
  return name.toLowerCase().includes(search.toLowerCase());
}

function itemEntries<T extends { readonly id: number; readonly name: string }>(
  items: readonly T[],
  search: string,
  selectedId: number | null,
): PickerEntry<T>[] {
  return items
    .filter((item) => matchesSearch(item.name, search))
    .map((item) => ({
      kind: 'item',
      item,
      selected: item.id === selectedId,
    }));
}

export function activityPickerList(
  activities: readonly Activity[],
  search: string,
  options: { readonly noActivity: boolean; readonly newActivity: boolean },
): PickerList<Activity> {
  const entries = itemEntries(activities, search, null);
  if (options.noActivity) entries.push({ kind: 'none', label: 'No activity', sentinel: fallbackActivity });
  if (options.newActivity) entries.push({ kind: 'new', label: 'New activity' });
  return { showsSearch: activities.length > searchThresholds.activity, entries };
}

export function categoryPickerList(
  categories: readonly Category[],
  selectedId: number | null,
  search: string,
  options: { readonly newCategory: boolean; readonly noCategory: boolean },
): PickerList<Category> {
  const entries = itemEntries(categories, search, selectedId);
  if (options.newCategory) entries.push({ kind: 'new', label: 'New category' });
  if (options.noCategory) entries.push({ kind: 'none', label: 'No category', sentinel: fallbackCategory });
  return { showsSearch: categories.length > searchThresholds.category, entries };
}

export function taskPickerList(
  tasks: readonly Task[],
  selectedId: number | null,
  search: string,
): PickerList<Task> {
  const entries = itemEntries(tasks, search, selectedId);
  entries.push({ kind: 'new', label: 'New task' }, { kind: 'none', label: 'No task', sentinel: emptyTask });
  return { showsSearch: tasks.length > searchThresholds.task, entries };
}
