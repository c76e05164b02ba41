import type { CrashReport, CrashReportClient, CrashReportOptions } from './crash-report-client';

/** Records the start and every report sent; reports before the start are not sent. */
export class FakeCrashReportClient implements CrashReportClient {
  readonly sent: CrashReport[] = [];
  startedWith: CrashReportOptions | undefined;
  /** Makes the next start reject, as a client that cannot start. */
  startFailure: Error | undefined;

  start(options: CrashReportOptions): Promise<void> {
    if (this.startFailure) return Promise.reject(this.startFailure);
    this.startedWith = options;
    return Promise.resolve();
  }

  send(report: CrashReport): Promise<void> {
    if (this.startedWith) this.sent.push(report);
    return Promise.resolve();
  }
}
