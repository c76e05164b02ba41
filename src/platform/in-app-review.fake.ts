import type { InAppReview } from './in-app-review';

/** A prompt whose availability the test sets; it counts the requests. */
export class FakeInAppReview implements InAppReview {
  requests = 0;

  constructor(
    /** The answer of the availability check; an Error makes the check fail. */
    public availability: boolean | undefined | Error = true,
  ) {}

  isAvailable(): Promise<boolean | undefined> {
    const answer = this.availability;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  requestReview(): Promise<void> {
    this.requests++;
    return Promise.resolve();
  }
}
