import type { Activity } from '../data/domain/activity';
import type { Category } from '../data/domain/category';
import { Duration } from '../data/domain/duration';
import { fallbackCategory } from '../data/domain/fallbacks';
import type { Total } from '../data/domain/total';
import { changePercent } from './change-percent';

/** One row of a ranked list: an activity's or a category's time, with its change against the period before. */
export interface RankedItem {
  readonly id: number;
  readonly name: string;
  readonly color: number;
  readonly duration: Duration;
  readonly change: number;
}

/** The rows in their order and the first one's time, against which every bar is drawn. */
export interface RankedDurations {
  readonly items: readonly RankedItem[];
  readonly largest: Duration;
}

function ranked(items: readonly RankedItem[]): RankedDurations {
  return { items, largest: items[0]?.duration ?? Duration.zero };
}

/** The activities with at least a second in the period, in the order of the totals (longest first). */
export function activityRanking(current: readonly Total[], previous: readonly Total[]): RankedDurations {
  const before = new Map(previous.map((total) => [total.refId, total.duration]));
  return ranked(
    current
      .filter((total) => total.duration.inSeconds >= 1)
      .map((total) => ({
        id: total.refId,
        name: total.name,
        color: total.color,
        duration: total.duration,
        change: changePercent(total.duration, before.get(total.refId) ?? Duration.zero),
      })),
  );
}

/**
 * The activity totals summed by category, longest first (equals keep the order in which they first came).
 * Time without an activity, of an activity without a category or of a category that is gone counts as "Other".
 */
export function categoryRanking(
  current: readonly Total[],
  previous: readonly Total[],
  activities: readonly Activity[],
  categories: readonly Category[],
): RankedDurations {
  const byId = new Map(categories.map((category) => [category.id, category]));
  const categoryOf = new Map(
    activities.map((activity) => [
      activity.id,
      (activity.categoryId === null ? undefined : byId.get(activity.categoryId)) ?? fallbackCategory,
    ]),
  );
  const ownerOf = (total: Total) => categoryOf.get(total.refId) ?? fallbackCategory;
  const sums = new Map<number, { category: Category; seconds: number }>();
  for (const total of current) {
    if (total.duration.inMicroseconds < 1) continue;
    const category = ownerOf(total);
    const sum = sums.get(category.id) ?? { category, seconds: 0 };
    sum.seconds += total.duration.inSeconds;
    sums.set(category.id, sum);
  }
  const before = new Map<number, number>();
  for (const total of previous) {
    const id = ownerOf(total).id;
    before.set(id, (before.get(id) ?? 0) + total.duration.inSeconds);
  }
  const items = [...sums.values()]
    .map(({ category, seconds }) => ({
      id: category.id,
      name: category.name,
      color: category.color,
      duration: Duration.fromSeconds(seconds),
      change: changePercent(
        Duration.fromSeconds(seconds),
        Duration.fromSeconds(before.get(category.id) ?? 0),
      ),
    }))
    .sort((a, b) => b.duration.inSeconds - a.duration.inSeconds);
  return ranked(items);
}
