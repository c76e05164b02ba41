import type { InAppReview } from './in-app-review';

/**
 * The web has no rating sheet of its own: with a review address set at build time the prompt opens that
 * page in a new tab; without one it is unavailable.
 */
export class WebInAppReview implements InAppReview {
  constructor(
    private readonly url: string | undefined = import.meta.env.VITE_REVIEW_URL,
    private readonly open: (url: string) => void = (url) => {
      globalThis.open(url, '_blank', 'noopener');
    },
  ) {}

  isAvailable(): Promise<boolean> {
    return Promise.resolve(Boolean(this.url));
  }

  requestReview(): Promise<void> {
    if (!this.url)
      return Promise.reject(new Error('No review address is set, so the review page cannot open.'));
    this.open(this.url);
    return Promise.resolve();
  }
}
