import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLogger } from '../log/app-logger';
import { setErrorReporter } from '../log/error-reporter';
import type { LogRecord } from '../log/log-record';
import { rootLogger } from '../log/root-logger';
import { FakeCrashReportClient } from '../platform/crash-report-client.fake';
import {
  disableReporting,
  enableReporting,
  handleReactError,
  installCrashReporting,
  isReportingEnabled,
} from './crash-reporting';

describe('crash reporting', () => {
  const logger = new AppLogger('main');
  let client: FakeCrashReportClient;
  let records: LogRecord[];
  let subscription: { unsubscribe(): void };

  beforeEach(() => {
    client = new FakeCrashReportClient();
    installCrashReporting(client);
    disableReporting();
    records = [];
    subscription = rootLogger.records.subscribe((record) => records.push(record));
  });
  afterEach(() => {
    subscription.unsubscribe();
    disableReporting();
    setErrorReporter(undefined);
  });

  it('starts off: a logged Error is written but not sent', () => {
    expect(isReportingEnabled()).toBe(false);
    logger.error('Uncaught error', new Error('boom'));
    expect(records.map((r) => r.level.name)).toEqual(['SEVERE']);
    expect(client.captured).toEqual([]);
  });

  it('once enabled sends each logged Error once, and never a value that is not an Error', async () => {
    await enableReporting();
    expect(client.startedWith).toEqual({ environment: 'production' });
    const error = new TypeError('broken');
    logger.error('Uncaught error', error);
    logger.error('Uncaught error', 'just a text');
    logger.warning('Saving failed', new Error('only a warning'));
    expect(client.captured).toEqual([error]);
  });

  it('stops sending once disabled, and sends again after a second enable', async () => {
    await enableReporting();
    disableReporting();
    logger.error('Uncaught error', new Error('while off'));
    expect(client.captured).toEqual([]);

    await enableReporting();
    const error = new Error('on again');
    logger.error('Uncaught error', error);
    expect(client.captured).toEqual([error]);
  });

  it('passes a failing client start to the caller, with reporting already switched on', async () => {
    client.startFailure = new Error('cannot start');
    await expect(enableReporting()).rejects.toThrow('cannot start');
    expect(isReportingEnabled()).toBe(true);
  });

  it('logs React render errors on "Reporting" while enabled, without sending them', async () => {
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    await enableReporting();
    handleReactError(new Error('render failed'), { componentStack: '\n    at HomeScreen' });
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ loggerName: 'Reporting', level: { name: 'SEVERE' } });
    expect(records[0]?.message).toMatch(
      /^React error: Error: render failed\n[\s\S]*Component stack:\n {4}at HomeScreen$/,
    );
    expect(client.captured).toEqual([]);
    expect(console).not.toHaveBeenCalled();

    disableReporting();
    handleReactError(new Error('render failed again'), {});
    expect(console).toHaveBeenCalledOnce();
    console.mockRestore();
  });
});
