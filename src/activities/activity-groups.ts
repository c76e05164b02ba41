import type { Category } from '../data/domain/category';
import { Frequency } from '../data/domain/enums/frequency';
import type { ActivityCardItem } from './activity-card-item';

export interface CategoryGroup {
  readonly category: Category;
  readonly items: readonly ActivityCardItem[];
}

export interface PeriodGroup {
  readonly frequency: Frequency;
  readonly title: string;
  readonly items: readonly ActivityCardItem[];
}

/** The period groups in the order they are shown, with their titles. */
const periodTitles: readonly (readonly [Frequency, string])[] = [
  [Frequency.day, 'Today'],
  [Frequency.week, 'This week'],
  [Frequency.quart, 'This quarter'],
  [Frequency.month, 'This month'],
  [Frequency.once, 'Ongoing'],
  [Frequency.none, 'Other'],
];

/** The goal's frequency, but a daily goal on its day off belongs with the goals that are not due. */
export function periodGroupOf(item: ActivityCardItem): Frequency {
  return item.isOffDay ? Frequency.none : item.activity.goal.frequency;
}

/** The flat list: the items in order, without those whose category is hidden ("Other" is -999). */
export function itemsNotHidden(
  items: readonly ActivityCardItem[],
  hiddenCategoryIds: ReadonlySet<number>,
): ActivityCardItem[] {
  return items.filter((item) => !hiddenCategoryIds.has(item.category.id));
}

/** One group per category that has items, by the category's order, so "Other" comes last. */
export function categoryGroups(items: readonly ActivityCardItem[]): CategoryGroup[] {
  const groups = new Map<number, { category: Category; items: ActivityCardItem[] }>();
  for (const item of items) {
    const group = groups.get(item.category.id);
    if (group) group.items.push(item);
    else groups.set(item.category.id, { category: item.category, items: [item] });
  }
  return [...groups.values()].sort(
    (a, b) => a.category.order - b.category.order || a.category.id - b.category.id,
  );
}

/** One group per period that has items, in the fixed order of the periods. */
export function periodGroups(items: readonly ActivityCardItem[]): PeriodGroup[] {
  return periodTitles.flatMap(([frequency, title]) => {
    const inPeriod = items.filter((item) => periodGroupOf(item) === frequency);
    return inPeriod.length === 0 ? [] : [{ frequency, title, items: inPeriod }];
  });
}
