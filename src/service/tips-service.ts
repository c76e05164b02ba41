import type { UrlLauncher } from '../platform/url-launcher';
import type { AnalyticsService } from './analytics-service';
import type { PrefService } from './pref-service';

/** A tip card's content; the action label names what the card's main button does. */
export interface Tip {
  readonly id: string;
  readonly title: string;
  readonly text: string;
  readonly actionLabel: string;
}

export const feedbackBoardTip: Tip = {
  id: 'feedback_board',
  title: 'Help shape Zentrak',
  text: 'Have ideas for improving Zentrak? Join our community board to suggest features and vote on what we build next.',
  actionLabel: 'Open board',
};

const hour = 60 * 60 * 1000;
/** After any tip was snoozed or dismissed, the next one waits this long. */
const pauseBetweenTips = 12 * hour;
/** A new user is left to learn the app first. */
const firstTipAfterLaunch = 7 * 24 * hour;

/**
 * Which tip to offer and what its card's buttons do. The dismissed tips and the last dismissal are read
 * once, when the service is built, and kept in step with every write.
 */
export class TipsService {
  private readonly dismissedTips: Set<string>;
  private lastDismissedTime: Date | undefined;

  /** Without a board address there is nothing to open, so the feedback tip is never offered. */
  constructor(
    private readonly prefService: PrefService,
    private readonly analyticsService: AnalyticsService,
    private readonly urlLauncher: UrlLauncher,
    private readonly boardUrl: string | undefined,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.dismissedTips = new Set(prefService.dismissedTips);
    this.lastDismissedTime = prefService.lastDismissedTime;
  }

  /** The tip to show now, or null when none is due. */
  currentTip(): Tip | null {
    if (!this.boardUrl) return null;
    if (this.dismissedTips.has(feedbackBoardTip.id)) return null;
    const now = this.now().getTime();
    if (this.lastDismissedTime !== undefined && now - this.lastDismissedTime.getTime() < pauseBetweenTips) {
      return null;
    }
    if (now - this.prefService.firstLaunchTime().getTime() < firstTipAfterLaunch) return null;
    return feedbackBoardTip;
  }

  /** The card's main button: opens the feedback board; the card stays. */
  async runAction(tip: Tip): Promise<void> {
    if (!this.boardUrl) throw new Error('No feedback board address is set.');
    this.analyticsService.logEvent('tip_action_pressed', { tip: tip.id });
    await this.urlLauncher.openUrl(this.boardUrl);
  }

  /** Hides tips for the pause; this one comes back after it. */
  async snooze(tip: Tip): Promise<void> {
    const now = this.now();
    this.lastDismissedTime = now;
    await this.prefService.setLastDismissedTime(now);
    this.analyticsService.logEvent('tip_snoozed', { tip: tip.id });
  }

  /** Never offers this tip again, and pauses the others. */
  async dismiss(tip: Tip): Promise<void> {
    const now = this.now();
    this.dismissedTips.add(tip.id);
    this.lastDismissedTime = now;
    await Promise.all([
      this.prefService.setDismissedTips([...this.dismissedTips]),
      this.prefService.setLastDismissedTime(now),
    ]);
  }
}
