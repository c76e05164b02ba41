import { failureMessage } from './failure-message';

/**
 * The text to show a person for a failure: plain words for a failure of storage or the database, else the
 * error's own message, else the thrown value as text.
 */
export function errorMessage(error: unknown): string {
  return failureMessage(error) ?? (error instanceof Error ? error.message : String(error));
}
