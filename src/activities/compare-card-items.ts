import type { Duration } from '../data/domain/duration';
import { Frequency } from '../data/domain/enums/frequency';
import { GoalType } from '../data/domain/enums/goal-type';
import type { Goal } from '../data/domain/goal';
import type { ActivityCardItem } from './activity-card-item';

/** The whole percent of the goal that `total` reaches; 0 for a goal under a second. */
export function progressPercent(goal: Goal, total: Duration, cap: boolean): number {
  const goalSeconds = goal.duration.inSeconds;
  if (goalSeconds < 1) return 0;
  const percent = Math.floor((total.inSeconds / goalSeconds) * 100);
  return cap && percent > 100 ? 100 : percent;
}

function hasTarget(goal: Goal): boolean {
  return (
    goal.frequency !== Frequency.none && goal.duration.inMicroseconds >= 1 && goal.type === GoalType.target
  );
}

/** Targets that apply today first, then targets on their day off, then everything else. */
function progressRank(item: ActivityCardItem): number {
  if (!hasTarget(item.activity.goal)) return 2;
  return item.isOffDay ? 1 : 0;
}

function byOrder(a: ActivityCardItem, b: ActivityCardItem): number {
  return (a.activity.order ?? 0) - (b.activity.order ?? 0);
}

/**
 * The order of the cards: by their `order` (absent counts as 0), or, sorting by goal progress, targets that
 * apply today from the least advanced up, then off-day targets, then the rest, each by `order`. A total
 * order, so that the sort cannot depend on how the list happened to arrive.
 */
export function compareCardItems(
  sortByGoalProgress: boolean,
): (a: ActivityCardItem, b: ActivityCardItem) => number {
  if (!sortByGoalProgress) return byOrder;
  return (a, b) => {
    const rank = progressRank(a) - progressRank(b);
    if (rank !== 0) return rank;
    if (progressRank(a) === 0) {
      const progress =
        progressPercent(a.activity.goal, a.periodTotal, true) -
        progressPercent(b.activity.goal, b.periodTotal, true);
      if (progress !== 0) return progress;
    }
    return byOrder(a, b);
  };
}
