import type { ActivityDraft } from '../data/domain/activity-draft';
import { ClockTime } from '../data/domain/clock-time';
import { Frequency } from '../data/domain/enums/frequency';
import { GoalType } from '../data/domain/enums/goal-type';
import { ReminderType } from '../data/domain/enums/reminder-type';
import type { TrackingPurpose } from '../data/domain/enums/tracking-purpose';
import { formatDurationHrMinSec } from '../data/domain/format-duration-hr-min-sec';
import type { Goal } from '../data/domain/goal';
import { Reminder } from '../data/domain/reminder';
import { Weekdays, weekdayShortName } from '../data/domain/weekdays';
import { AppLogger } from '../log/app-logger';
import type { ActivityReminderService } from '../service/activity-reminder-service';
import type { ActivityService } from '../service/activity-service';
import { disableAnalytics, enableAnalytics } from '../service/analytics-consent';
import type { AnalyticsService } from '../service/analytics-service';
import type { NotificationService } from '../service/notification-service';
import type { PrefService } from '../service/pref-service';
import type { ReportReminderService } from '../service/report-reminder-service';
import type { PresetActivity } from './preset-activities';

const logger = new AppLogger('onboarding');

export interface OnboardingServices {
  readonly prefService: PrefService;
  readonly analyticsService: AnalyticsService;
  readonly activityService: ActivityService;
  readonly activityReminderService: ActivityReminderService;
  readonly notificationService: NotificationService;
  readonly reportReminderService: ReportReminderService;
}

/** A preset as the new user leaves it: its goal and reminder as last set in the flow. */
export interface OnboardingPreset extends PresetActivity {
  /** The time of day of its daily reminder, if one was set. */
  readonly reminder: ClockTime | null;
}

/** How long the "Getting everything ready..." dialog stays at least, so that it reads as a step. */
export const preparingPause = 1700;

const pause = (milliseconds: number) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

/** The goal as the goals step shows it ("1 hr every Mo, We, Fr"); nothing for a goal without a period. */
export function onboardingGoalText(goal: Goal): string {
  if (goal.frequency === Frequency.none) return '';
  const prefix = `${formatDurationHrMinSec(goal.duration)} every `;
  switch (goal.frequency) {
    case Frequency.day: {
      const days = goal.weekdays.selectedDays;
      if (days.length === 0) return `${prefix}day`;
      return prefix + (days.length === 1 ? goal.weekdays.describe() : days.map(weekdayShortName).join(', '));
    }
    case Frequency.week:
      return `${prefix}week`;
    case Frequency.quart:
      return `${prefix}quarter`;
    case Frequency.month:
      return `${prefix}month`;
    default:
      return prefix;
  }
}

function draftOf(preset: OnboardingPreset): ActivityDraft {
  return {
    name: preset.name,
    description: '',
    color: preset.color,
    goal: preset.goal,
    categoryId: null,
    tasksEnabled: true,
    moodEnabled: true,
    archived: false,
    order: null,
  };
}

/** What the onboarding flow does with the new user's answers: consent, purpose, first activities, reminders. */
export class OnboardingViewModel {
  constructor(
    private readonly services: OnboardingServices,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The consent sheet's answer: both reports on, or both off with the "analytics" preference stored off. */
  async applyConsent(shareUsageData: boolean): Promise<void> {
    const { prefService, analyticsService } = this.services;
    if (shareUsageData) await enableAnalytics(prefService, analyticsService);
    else disableAnalytics(prefService, analyticsService);
    analyticsService.logEvent('onboarding_started');
  }

  async storePurpose(purpose: TrackingPurpose): Promise<void> {
    const { analyticsService, prefService } = this.services;
    analyticsService.setUserProperty('purpose', purpose);
    analyticsService.logEventWithValue('tracking_purpose', purpose);
    await prefService.setTrackingPurpose(purpose);
  }

  /**
   * Asks for notifications while the person's tap still counts as one (browsers ask only then); the answer
   * is not awaited, as a browser may keep its prompt open.
   */
  askForNotifications(): void {
    this.services.notificationService
      .requestPermissions()
      .catch((error: unknown) => logger.error('Failed to init notifications', error));
  }

  /** Creates the presets one after the other, each with its reminder; a failure keeps what was made. */
  async createPresets(presets: readonly OnboardingPreset[]): Promise<void> {
    try {
      for (const preset of presets) await this.createPreset(preset);
    } catch (error) {
      logger.error('failed to populate presets', error);
    }
  }

  /** The presets and the dialog's pause, whichever takes longer. */
  async createPresetsWithPause(presets: readonly OnboardingPreset[]): Promise<void> {
    await Promise.all([this.createPresets(presets), pause(preparingPause)]);
  }

  /**
   * Ends the flow: the introduction is done, and where notifications are allowed the daily, weekly and
   * monthly reminders start at the current hour.
   */
  async finish(skipped: boolean): Promise<void> {
    const { analyticsService, prefService, notificationService, reportReminderService } = this.services;
    analyticsService.logEvent('onboarding_completed', { skipped });
    await prefService.setIntroCompleted(true);
    const enabled = await notificationService.areNotificationsEnabled().catch(() => false);
    if (!enabled) return;
    const time = new ClockTime(this.now().getHours(), 0);
    for (const type of [ReminderType.daily, ReminderType.weeklyReport, ReminderType.monthlyReport]) {
      await reportReminderService.scheduleReportReminder(type, time);
    }
  }

  private async createPreset(preset: OnboardingPreset): Promise<void> {
    const { activityService, activityReminderService, analyticsService } = this.services;
    const activityId = await activityService.createActivity(draftOf(preset));
    if (preset.reminder !== null) {
      const time = this.now();
      time.setHours(preset.reminder.hour, preset.reminder.minute, 0, 0);
      await activityReminderService.insertReminder(
        new Reminder({ id: null, activityId, time, message: '', weekdays: Weekdays.all }),
      );
    }
    analyticsService.logEvent('onboarding_activity', {
      name: preset.name,
      goal: preset.goal.type !== GoalType.none,
      reminder: preset.reminder !== null,
    });
  }
}
