import { AppLogger } from '../log/app-logger';
import type { CrashReport, CrashReportClient, CrashReportOptions } from './crash-report-client';
import { type Fetch, postJson } from './post-json';

const logger = new AppLogger('CrashReportClient');

/** Posts each report as JSON to the address set at build time. */
export class WebCrashReportClient implements CrashReportClient {
  private environment: string | undefined;

  constructor(
    private readonly url: string | undefined = import.meta.env.VITE_CRASH_URL,
    private readonly fetchFn: Fetch = (input, init) => fetch(input, init),
  ) {}

  // Starts even without an address, so consent can be given in a build that has none; reports are then dropped.
  start(options: CrashReportOptions): Promise<void> {
    this.environment = options.environment;
    return Promise.resolve();
  }

  async send(report: CrashReport): Promise<void> {
    if (!this.url) {
      logger.fine(`No crash-report address is set; dropping the report of ${report.type}`);
      return;
    }
    if (this.environment === undefined) {
      logger.fine(`Crash reporting has not started; dropping the report of ${report.type}`);
      return;
    }
    await postJson(
      this.fetchFn,
      this.url,
      {
        environment: this.environment,
        time: Date.now(),
        exception: { type: report.type, message: report.message, stack: report.stack },
        location: globalThis.location?.pathname,
      },
      'crash report',
    );
  }
}
