/*
 * Runs the crash reporting module against a fake client and checks when an error is sent and what
 * the report holds. Errors enter the way the app's own do: `logger.error` hands an Error to the
 * reporter that `installCrashReporting` registered, and the fake client collects what reaches it
 * in `sent`. A subscription to the root logger gathers the local records beside that, so a test
 * can compare what stays on the device with what leaves it. Client and switches are module
 * variables that outlive a test, so each suite installs a new client beforehand and turns
 * reporting off afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityDao } from '../data/dao/activity-dao';
import { LogDao } from '../data/dao/log-dao';
import { Duration } from '../data/domain/duration';
import { AppLogger } from '../log/app-logger';
import { setErrorReporter } from '../log/error-reporter';
import type { LogRecord } from '../log/log-record';
import { rootLogger } from '../log/root-logger';
import { FakeCrashReportClient } from '../platform/crash-report-client.fake';
import { activityDraft } from '../test/activity-drafts';
import { openMemoryDb } from '../test/memory-db';
import {
  disableReporting,
  enableReporting,
  handleReactError,
  installCrashReporting,
  isReportingEnabled,
} from './crash-reporting';

// Code locations only: every line a V8 frame.
const frames = expect.stringMatching(/^( {4}at \S[^\n]*)(\n {4}at \S[^\n]*)*$/);

describe('crash reporting', () => {
  const logger = new AppLogger('main');
  let client: FakeCrashReportClient;
  let records: LogRecord[];
  let subscription: { unsubscribe(): void };

  // Installing a client leaves the on/off switch as it is, so the switch is turned off explicitly
  // for the tests that start from "off".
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

  // While reporting is off, `reportError` returns before it touches the client, but the SEVERE
  // record has its own way to the log and is written all the same.
  it('starts off: a logged Error is written but not sent', () => {
    expect(isReportingEnabled()).toBe(false);
    logger.error('Uncaught error', new Error('boom'));
    expect(records.map((r) => r.level.name)).toEqual(['SEVERE']);
    expect(client.sent).toEqual([]);
  });

  // Three calls, one report: the text is no Error, and a warning does not go to the reporter even
  // with an Error attached. The message is null because a TypeError is not a `ReportableError`.
  it('once enabled sends each logged Error once, and never a value that is not an Error', async () => {
    await enableReporting();
    expect(client.startedWith).toEqual({ environment: 'production' });
    logger.error('Uncaught error', new TypeError('broken'));
    logger.error('Uncaught error', 'just a text');
    logger.warning('Saving failed', new Error('only a warning'));
    expect(client.sent).toEqual([{ type: 'TypeError', message: null, stack: frames }]);
  });

  it('stops sending once disabled, and sends again after a second enable', async () => {
    await enableReporting();
    disableReporting();
    logger.error('Uncaught error', new Error('while off'));
    expect(client.sent).toEqual([]);

    // The list below holds the second error alone, which shows that an error logged while
    // reporting was off is dropped and not kept for later.
    await enableReporting();
    logger.error('Uncaught error', new Error('on again'));
    expect(client.sent).toEqual([{ type: 'Error', message: null, stack: frames }]);
  });

  // `enableReporting` sets its flag before it awaits `client.start`, so a rejected start leaves
  // the flag true. The caller has to handle the rejection.
  it('passes a failing client start to the caller, with reporting already switched on', async () => {
    client.startFailure = new Error('cannot start');
    await expect(enableReporting()).rejects.toThrow('cannot start');
    expect(isReportingEnabled()).toBe(true);
  });

  it('logs React render errors on "Reporting" while enabled, without sending them', async () => {
    // The local name hides the global `console` within this test. The silent mock keeps the
    // expected error out of the test output and lets the calls be counted.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    await enableReporting();
    // The handler wraps the error in an object that is not an Error itself, so the log gets its
    // text and the reporter gets nothing.
    handleReactError(new Error('render failed'), { componentStack: '\n    at HomeScreen' });
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ loggerName: 'Reporting', level: { name: 'SEVERE' } });
    expect(records[0]?.message).toMatch(
      /^React error: Error: render failed\n[\s\S]*Component stack:\n {4}at HomeScreen$/,
    );
    expect(client.sent).toEqual([]);
    expect(console).not.toHaveBeenCalled();

    // Disabling also clears the flag for the React handler, so the next render error takes the
    // console branch.
    disableReporting();
    handleReactError(new Error('render failed again'), {});
    expect(console).toHaveBeenCalledOnce();
    console.mockRestore();
  });
});

describe('what a crash report carries', () => {
  const logger = new AppLogger('main');
  let client: FakeCrashReportClient;
  let records: LogRecord[];
  let subscription: { unsubscribe(): void };

  beforeEach(async () => {
    client = new FakeCrashReportClient();
    installCrashReporting(client);
    await enableReporting();
    records = [];
    subscription = rootLogger.records.subscribe((record) => records.push(record));
  });
  afterEach(() => {
    subscription.unsubscribe();
    disableReporting();
    setErrorReporter(undefined);
  });

  // Turns a rejection into a value: the promise resolves with the error the write threw. Should
  // the write succeed, `expect.unreachable` throws, and the second handler does not catch that, as
  // it only hears a rejection of `write` itself.
  const failureOf = (write: Promise<unknown>) =>
    write.then(
      () => expect.unreachable('the write succeeded'),
      (error: unknown) => error,
    );

  it.each([
    {
      what: 'a log whose notes are too long',
      // The log needs an activity to belong to, so one is inserted first. The notes are 15 + 500 =
      // 515 characters, past the limit of 500.
      write: async (dao: { logs: LogDao; activities: ActivityDao }) => {
        const activityId = await dao.activities.insertActivity(activityDraft({ name: 'Therapy' }));
        const notes = `my secret note ${'x'.repeat(500)}`;
        const start = new Date(2024, 4, 15, 9, 30);
        return dao.logs.insertLog(start, start, Duration.fromMinutes(47), null, 4, notes, activityId);
      },
      message: 'A row of logs cannot be written: logs.notes: Must at most be 500 characters long.',
      userText: ['LogsCompanion(', 'my secret note', 'xxxxx', '2024-05-15 09:30'],
    },
    {
      what: 'an activity whose name is too long',
      // The phrase has 34 characters, so twice over it makes a name of 68, past the limit of 50.
      write: (dao: { logs: LogDao; activities: ActivityDao }) =>
        dao.activities.insertActivity(
          activityDraft({
            name: 'My secret project for the new job '.repeat(2),
            description: 'private plans',
          }),
        ),
      message: 'A row of activities cannot be written: activities.name: Must at most be 50 characters long.',
      userText: ['ActivitiesCompanion(', 'secret project', 'private plans'],
    },
  ])(
    'for $what: the failed column and rule, never a value; the local log keeps the record',
    async ({ write, message, userText }) => {
      const db = await openMemoryDb();
      try {
        const error = await failureOf(write({ logs: new LogDao(db), activities: new ActivityDao(db) }));
        logger.error('Saving failed', error);
      } finally {
        await db.close();
      }

      // Unlike the plain errors above, this one carries a message, the text made to be reported.
      // It names table, column and rule but quotes no value.
      expect(client.sent).toEqual([{ type: 'InvalidCompanionError', message, stack: frames }]);
      const sent = JSON.stringify(client.sent);
      for (const text of userText) expect(sent).not.toContain(text);
      const logged = records.filter((record) => record.loggerName === 'main');
      expect(logged).toHaveLength(1);
      for (const text of userText) expect(logged[0]?.message).toContain(text);
    },
  );

  // The stack keeps the old first line while the message is shortened. The header "TypeError: No
  // activity" still matches its start, so cutting it leaves ` named "my secret note"`, a line that
  // only the frame filter removes.
  const changedAfterItsStack = () => {
    const error = new TypeError('No activity named "my secret note"');
    void error.stack;
    error.message = 'No activity';
    return error;
  };
  const withFirefoxStack = () => {
    const error = new Error('Cannot parse "my secret note"');
    error.stack =
      'parseNotes@https://zentrak.example/assets/index.js:10:5\n@https://zentrak.example/main.js:3:1\n';
    return error;
  };

  it.each([
    {
      what: 'a message quoting user text, on lines that look like frames',
      // The second line of this message looks like a V8 frame, so the filter alone would let it
      // through. It goes because the whole header, line break included, is cut off first.
      error: () => new Error('Cannot save "my secret note\n    at the gym with Anna"'),
      type: 'Error',
      stack: frames,
    },
    {
      what: 'a message changed after its stack was taken',
      error: changedAfterItsStack,
      type: 'TypeError',
      stack: frames,
    },
    {
      what: 'a stack without the message line',
      error: withFirefoxStack,
      type: 'Error',
      stack: 'parseNotes@https://zentrak.example/assets/index.js:10:5\n@https://zentrak.example/main.js:3:1',
    },
  ])('for an Error with $what: only its name and stack frames', ({ error, type, stack }) => {
    logger.error('Uncaught error', error());

    expect(client.sent).toEqual([{ type, message: null, stack }]);
    expect(JSON.stringify(client.sent)).not.toMatch(/secret|gym|Anna/);
    // The local record still has the full text, so the shortening applies to the report alone.
    expect(records[0]?.message).toContain('my secret note');
  });
});
