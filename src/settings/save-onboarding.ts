import type { ActivityDraft } from '../data/domain/activity-draft';
import type { TrackingPurpose } from '../data/domain/enums/tracking-purpose';
import type { ActivityService } from '../service/activity-service';
import { disableAnalytics, enableAnalytics } from '../service/analytics-consent';
import type { AnalyticsService } from '../service/analytics-service';
import type { PrefService } from '../service/pref-service';
import type { PresetActivity } from './preset-activities';

/** What the new user chose on the welcome page. */
export interface OnboardingChoices {
  readonly purpose: TrackingPurpose;
  /** The preset activities to create, in the order shown. */
  readonly activities: readonly PresetActivity[];
  readonly shareUsageData: boolean;
}

export interface OnboardingServices {
  readonly prefService: PrefService;
  readonly analyticsService: AnalyticsService;
  readonly activityService: ActivityService;
}

function draftOf(preset: PresetActivity, order: number): ActivityDraft {
  return {
    name: preset.name,
    description: '',
    color: preset.color,
    goal: preset.goal,
    categoryId: null,
    tasksEnabled: false,
    moodEnabled: false,
    archived: false,
    order,
  };
}

/**
 * Applies the consent, creates the chosen activities in one transaction and marks the introduction done last,
 * so that a failed save keeps the user on the welcome page.
 */
export async function saveOnboarding(
  services: OnboardingServices,
  choices: OnboardingChoices,
): Promise<void> {
  const { prefService, analyticsService, activityService } = services;
  if (choices.shareUsageData) {
    await enableAnalytics(prefService, analyticsService);
  } else {
    disableAnalytics(prefService, analyticsService);
  }
  await activityService.addActivities(choices.activities.map(draftOf));
  await prefService.setTrackingPurpose(choices.purpose);
  await prefService.setIntroCompleted(true);
}
