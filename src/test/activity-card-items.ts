import type { ActivityCardItem } from '../activities/activity-card-item';
import { Activity } from '../data/domain/activity';
import type { Category } from '../data/domain/category';
import { Duration } from '../data/domain/duration';
import { fallbackCategory } from '../data/domain/fallbacks';
import { activityDraft } from './activity-drafts';

export interface CardItemFields {
  readonly id: number;
  readonly name?: string;
  readonly goal?: Activity['goal'];
  readonly order?: number | null;
  readonly category?: Category;
  readonly isOffDay?: boolean;
  readonly minutes?: number;
}

/** A card of the activities page for the comparison and grouping rules, without timer or streak. */
export function cardItem(fields: CardItemFields): ActivityCardItem {
  // The fallback category stands for "no category": it is recognised by identity below and stored
  // as a null categoryId, while the card still shows it. The goal is spread in only when given,
  // since an explicit undefined would overwrite the draft's default goal.
  const category = fields.category ?? fallbackCategory;
  const activity = new Activity({
    id: fields.id,
    ...activityDraft({
      name: fields.name ?? `Activity ${fields.id}`,
      order: fields.order ?? null,
      categoryId: category === fallbackCategory ? null : category.id,
      ...(fields.goal ? { goal: fields.goal } : {}),
    }),
  });
  return {
    activity,
    category,
    showBadge: false,
    runningTimer: null,
    isOffDay: fields.isOffDay ?? false,
    streak: null,
    periodTotal: Duration.fromMinutes(fields.minutes ?? 0),
    showStreaks: true,
    showNegativeStreaks: true,
    showPercentage: true,
    showFooter: true,
  };
}
