import type { Duration } from '../data/domain/duration';
import type { PrefService } from '../service/pref-service';

/** Whether the preset row shows: not disabled everywhere, and for an activity not hidden for it. */
function presetsShown(prefService: PrefService, activityId: number | null): boolean {
  if (prefService.disablePresetDurations()) return false;
  return activityId === null || prefService.showPresetDurations(String(activityId));
}

/** The preset durations offered for the activity (or for no activity); empty when the row is hidden. */
export function presetsFor(prefService: PrefService, activityId: number | null): Duration[] {
  if (!presetsShown(prefService, activityId)) return [];
  return activityId === null
    ? prefService.durationPresets()
    : prefService.durationPresets(String(activityId));
}
