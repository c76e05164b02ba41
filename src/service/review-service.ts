import { AppLogger } from '../log/app-logger';
import type { InAppReview } from '../platform/in-app-review';
import type { KeyValueStore } from '../platform/key-value-store';
import { Preferences } from './preference';
import { Prefs } from './preference-keys';

const logger = new AppLogger('PrefService');

const minimumLogs = 5;
const dayMillis = 24 * 60 * 60 * 1000;
/** Elapsed time, not calendar days. */
const minimumPause = 3 * dayMillis;

/** What the review prompt needs of the log service: the count of stored logs. */
export interface ReviewLogSource {
  countLogs(): Promise<number>;
}

/** Asks for the platform's rating prompt once the user has some history, at most every three days. */
export class ReviewService {
  private readonly prefs: Preferences;

  constructor(
    store: KeyValueStore,
    private readonly logService: ReviewLogSource,
    private readonly review: InAppReview,
  ) {
    this.prefs = new Preferences(store, logger);
  }

  /** Never fails for a refused or unavailable prompt; a failing count or request rejects. */
  async requestReviewIfDue(): Promise<void> {
    logger.fine('Attempting to request review...');
    if ((await this.shouldRequestReview()) && (await this.isPromptAvailable())) {
      await this.review.requestReview();
      await this.saveLastReviewRequestDate();
      return;
    }
    logger.fine('Request review not available');
  }

  async shouldRequestReview(): Promise<boolean> {
    const count = await this.logService.countLogs();
    const elapsed = Date.now() - this.lastRequestDate.getTime();
    logger.fine(`Total logs: ${count}, days since last request: ${Math.trunc(elapsed / dayMillis)}`);
    return count >= minimumLogs && elapsed >= minimumPause;
  }

  /** The moment of the last request; the epoch when there was none. */
  get lastRequestDate(): Date {
    return this.prefs.get(Prefs.lastReviewRequestDate);
  }

  saveLastReviewRequestDate(): Promise<void> {
    logger.fine('Updating last review request date');
    return this.prefs.set(Prefs.lastReviewRequestDate, new Date());
  }

  private async isPromptAvailable(): Promise<boolean> {
    logger.fine('Requesting review');
    try {
      return (await this.review.isAvailable()) === true;
    } catch (error) {
      logger.fine(`The review prompt's availability check failed: ${String(error)}`);
      return false;
    }
  }
}
