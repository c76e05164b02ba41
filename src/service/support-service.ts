import { AppLogger } from '../log/app-logger';
import type { FileSharing, TextShareOutcome } from '../platform/file-sharing';
import type { InAppReview } from '../platform/in-app-review';
import type { UrlLauncher } from '../platform/url-launcher';
import type { AnalyticsService } from './analytics-service';

const logger = new AppLogger('SupportService');

/** The product's addresses, set per build. */
export interface SupportAddresses {
  /** The web site's host, such as "zentrak.app"; the legal pages live under it. */
  readonly websiteHost: string;
  /** The https address of the feature board. */
  readonly feedbackBoardUrl: string;
  readonly supportEmail: string;
}

/** The addresses of a build that sets none of its own. */
export const defaultSupportAddresses: SupportAddresses = {
  websiteHost: 'zentrak.app',
  feedbackBoardUrl: 'https://feedback.zentrak.app',
  supportEmail: 'support@zentrak.app',
};

export const shareAppText = 'Check out Zentrak, a productivity, time, and goal tracker!';
const feedbackSubject = 'Feedback for Zentrak (Android)';

/** The page of the web site at the path. */
export type LegalPage = 'privacy' | 'terms';

/** The ways out of the app to its makers: sharing, the review page, feedback by mail or board, legal pages. */
export class SupportService {
  constructor(
    private readonly analytics: AnalyticsService,
    private readonly sharing: FileSharing,
    private readonly urlLauncher: UrlLauncher,
    private readonly review: InAppReview,
    readonly addresses: SupportAddresses,
  ) {}

  /** The board's host as the feedback sheet names it. */
  get feedbackBoardHost(): string {
    return new URL(this.addresses.feedbackBoardUrl).host;
  }

  /** Hands the invitation to the share sheet; the event is sent without waiting for the sheet. */
  shareApp(): Promise<TextShareOutcome> {
    const shared = this.sharing.shareText(
      `${shareAppText}\nhttps://${this.addresses.websiteHost}`,
      shareAppText,
    );
    this.analytics.logEvent('share_pressed');
    return shared;
  }

  /** Rejects with the reason when the build has no review page. */
  rateAndReview(): Promise<void> {
    this.analytics.logEvent('rate_and_review_pressed');
    return this.review.requestReview();
  }

  /** Answers whether the mail composer could be opened. */
  async sendFeedbackMail(): Promise<boolean> {
    const address = `mailto:${this.addresses.supportEmail}?subject=${encodeURIComponent(feedbackSubject)}`;
    return this.open(address);
  }

  openFeatureBoard(): Promise<boolean> {
    this.analytics.logEvent('feature_board_opened');
    return this.open(this.addresses.feedbackBoardUrl);
  }

  openLegalPage(page: LegalPage): Promise<boolean> {
    return this.open(this.legalPageAddress(page));
  }

  /** Where the page is, for a link to it. */
  legalPageAddress(page: LegalPage): string {
    return `https://${this.addresses.websiteHost}/${page}`;
  }

  private async open(address: string): Promise<boolean> {
    try {
      await this.urlLauncher.openUrl(address);
      return true;
    } catch (error) {
      logger.warning(`Could not open ${address}`, error);
      return false;
    }
  }
}
