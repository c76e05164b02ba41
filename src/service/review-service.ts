import { AppLogger } from '../log/app-logger';
import type { InAppReview } from '../platform/in-app-review';
import type { KeyValueStore } from '../platform/key-value-store';

const logger = new AppLogger('PrefService');

const lastRequestKey = 'review.lastRequestDate';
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
  constructor(
    private readonly store: KeyValueStore,
    private readonly logService: ReviewLogSource,
    private readonly review: InAppReview,
  ) {}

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
    let millis: number | undefined;
    try {
      millis = this.store.getInt(lastRequestKey);
    } catch (error) {
      // A value of another kind is a damaged entry: it counts as no request, as an absent one does.
      if (!(error instanceof TypeError)) throw error;
      logger.warning(
        `Preference "${lastRequestKey}" holds a value of another kind, using its default`,
        error,
      );
    }
    const date = new Date(millis ?? 0);
    return Number.isNaN(date.getTime()) ? new Date(0) : date;
  }

  saveLastReviewRequestDate(): Promise<void> {
    logger.fine('Updating last review request date');
    return this.store.setInt(lastRequestKey, Math.floor(Date.now()));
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
