/*
 * Checks the lists behind the activity, category and task pickers: which rows they hold, in what
 * order, which one is marked as selected, and when the search field shows. Small builders make the
 * items, and rows() turns entries into plain strings so that an expectation reads like the picker
 * itself. The values that stand for no choice are checked apart, since those strings leave them
 * out.
 */
import { describe, expect, it } from 'vitest';
import { Activity } from '../../data/domain/activity';
import { Category } from '../../data/domain/category';
import { Duration } from '../../data/domain/duration';
import { fallbackActivity, fallbackCategory } from '../../data/domain/fallbacks';
import { Task } from '../../data/domain/task';
import { activityDraft } from '../../test/activity-drafts';
import { activityPickerList, categoryPickerList, type PickerEntry, taskPickerList } from './picker-entries';

/**
 * Only the id and name matter to these tests; the draft fills in the other fields.
 */
function activity(id: number, name: string): Activity {
  return new Activity({ id, ...activityDraft({ name }) });
}

const category = (id: number, name: string) => new Category({ id, name, color: 0xffea9141, order: id });
const task = (id: number, name: string) =>
  new Task({
    id,
    name,
    description: '',
    color: 0xff72c0a6,
    estimate: Duration.zero,
    activityId: 1,
    order: id,
  });

/**
 * Ids and names count from 1: named(2) gives "Item 1" and "Item 2".
 */
function named(count: number) {
  return Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `Item ${index + 1}` }));
}

/** The rows as a reader sees them: item names (selected ones starred) and the labels of the other entries. */
function rows<T extends { readonly name: string }>(entries: readonly PickerEntry<T>[]): string[] {
  // The star makes the selected flag part of the compared text, so a wrongly marked row fails the
  // test as well.
  return entries.map((entry) => {
    if (entry.kind !== 'item') return entry.label;
    return entry.selected ? `*${entry.item.name}` : entry.item.name;
  });
}

const everyEntry = { noActivity: true, newActivity: true };

describe('picker lists', () => {
  // Each pair sits on both sides of a threshold. The comparison is strict, so 6 activities show no
  // search field and 7 do; for categories the step is from 2 to 3.
  it.each([
    ['activity', 6, false],
    ['activity', 7, true],
    ['category', 2, false],
    ['category', 3, true],
    ['task', 6, false],
    ['task', 7, true],
  ] as const)('a %s picker over %i items shows the search field: %s', (picker, count, shown) => {
    // Only the items count towards the threshold, not the extra entries: two categories with "New
    // category" and "No category" make four rows and still show no search field.
    const list =
      picker === 'activity'
        ? activityPickerList(
            named(count).map((item) => activity(item.id, item.name)),
            '',
            everyEntry,
          )
        : picker === 'category'
          ? categoryPickerList(
              named(count).map((item) => category(item.id, item.name)),
              null,
              '',
              {
                newCategory: true,
                noCategory: true,
              },
            )
          : taskPickerList(
              named(count).map((item) => task(item.id, item.name)),
              null,
              '',
            );
    expect(list.showsSearch).toBe(shown);
  });

  it('matches names case-blind, keeps their order and keeps the entries for no choice and a new item', () => {
    const activities = [
      activity(1, 'Running'),
      activity(2, 'Reading'),
      activity(3, 'Morning run'),
      activity(4, 'Yoga'),
    ];
    // Both sides are lowercased and the text may stand anywhere in the name, so "RUN" finds
    // "Running" as well as "Morning run".
    expect(rows(activityPickerList(activities, 'RUN', everyEntry).entries)).toEqual([
      'Running',
      'Morning run',
      'No activity',
      'New activity',
    ]);
    expect(rows(activityPickerList(activities, '', everyEntry).entries)).toEqual([
      'Running',
      'Reading',
      'Morning run',
      'Yoga',
      'No activity',
      'New activity',
    ]);
    // The extra entries are added after the filtering, so a search without a match still lets the
    // user create an activity or choose none.
    expect(rows(activityPickerList(activities, 'swim', everyEntry).entries)).toEqual([
      'No activity',
      'New activity',
    ]);
  });

  it('leaves out the entries whose switches are off', () => {
    const activities = [activity(1, 'Running')];
    expect(
      rows(activityPickerList(activities, '', { noActivity: false, newActivity: false }).entries),
    ).toEqual(['Running']);
    expect(
      rows(
        categoryPickerList([category(1, 'Work')], null, '', { newCategory: false, noCategory: false })
          .entries,
      ),
    ).toEqual(['Work']);
  });

  // The order differs from the activity picker, where the entry for no choice comes before the one
  // for a new item.
  it('marks the selected category and ends with "New category" and "No category"', () => {
    const categories = [category(1, 'Work'), category(2, 'Home'), category(3, 'Homework')];
    // "home" drops Work and keeps Home and Homework; the star goes to id 2 alone, as selection is
    // compared by id and not by name.
    const list = categoryPickerList(categories, 2, 'home', { newCategory: true, noCategory: true });
    expect(rows(list.entries)).toEqual(['*Home', 'Homework', 'New category', 'No category']);
  });

  // The task picker takes no switches, so both entries are there even for an empty list.
  it('always ends the task picker with "New task" and "No task", marking the selected task', () => {
    expect(rows(taskPickerList([task(5, 'Draft'), task(6, 'Review')], 6, '').entries)).toEqual([
      'Draft',
      '*Review',
      'New task',
      'No task',
    ]);
    expect(rows(taskPickerList([], null, '').entries)).toEqual(['New task', 'No task']);
  });

  it('gives the sentinels of no choice: the fallback activity and category, and the task with id -999', () => {
    // Collects the sentinels of all "none" entries; comparing the whole array also proves that
    // there is just one.
    const sentinelOf = <T>(entries: readonly PickerEntry<T>[]) =>
      entries.flatMap((entry) => (entry.kind === 'none' ? [entry.sentinel] : []));
    expect(sentinelOf(activityPickerList([], '', everyEntry).entries)).toEqual([fallbackActivity]);
    const noCategory = categoryPickerList([], null, '', { newCategory: false, noCategory: true });
    expect(sentinelOf(noCategory.entries)).toEqual([fallbackCategory]);
    const [noTask] = sentinelOf(taskPickerList([], null, '').entries);
    // toMatchObject compares only the fields named here, so the estimate gets its own check below.
    expect(noTask).toMatchObject({ id: -999, name: '', description: '', color: 0, order: 0 });
    expect(noTask?.estimate.inMicroseconds).toBe(0);
  });
});
