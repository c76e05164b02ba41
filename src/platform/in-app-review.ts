/** The platform's rating prompt; whether it really shows is the platform's decision. */
export interface InAppReview {
  /** Undefined when the platform gives no answer. */
  isAvailable(): Promise<boolean | undefined>;
  requestReview(): Promise<void>;
}
