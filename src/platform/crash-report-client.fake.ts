import type { CrashReportClient, CrashReportOptions } from './crash-report-client';

/** Records the start and every captured error; reports before the start are not sent. */
export class FakeCrashReportClient implements CrashReportClient {
  readonly captured: Error[] = [];
  startedWith: CrashReportOptions | undefined;
  /** Makes the next start reject, as a client that cannot start. */
  startFailure: Error | undefined;

  start(options: CrashReportOptions): Promise<void> {
    if (this.startFailure) return Promise.reject(this.startFailure);
    this.startedWith = options;
    return Promise.resolve();
  }

  captureException(error: Error): Promise<void> {
    if (this.startedWith) this.captured.push(error);
    return Promise.resolve();
  }
}
