/*
 * Copies the card display preferences out of PrefService into one plain object, read at the moment
 * of the call. Later preference changes do not reach that object, so a caller has to read again.
 */
import type { GroupActivitiesBy } from '../data/domain/enums/group-activities-by';
import type { ShowCardFooter } from '../data/domain/enums/show-card-footer';
import type { PrefService } from '../service/pref-service';

/** How the activities page shows its cards: one value, replaced as a whole. */
export interface ActivityViewOptions {
  readonly showStreaks: boolean;
  readonly showNegativeStreaks: boolean;
  readonly showPercentage: boolean;
  readonly sortByGoalProgress: boolean;
  readonly showCardFooter: ShowCardFooter;
  readonly groupActivitiesBy: GroupActivitiesBy;
}

/**
 * Each option is copied by hand; the return type makes the compiler reject a field added above but
 * not read here.
 */
export function readActivityViewOptions(prefs: PrefService): ActivityViewOptions {
  return {
    showStreaks: prefs.showStreaks,
    showNegativeStreaks: prefs.showNegativeStreaks,
    showPercentage: prefs.showPercentage,
    sortByGoalProgress: prefs.sortByGoalProgress,
    showCardFooter: prefs.showCardFooter,
    groupActivitiesBy: prefs.groupActivitiesBy,
  };
}
