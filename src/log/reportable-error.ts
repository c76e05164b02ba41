/**
 * An error whose message may quote the user's records, with a second text that never does: crash reports
 * carry `reportMessage`, the local log the message.
 */
export class ReportableError extends Error {
  constructor(
    message: string,
    readonly reportMessage: string,
  ) {
    super(message);
  }
}
