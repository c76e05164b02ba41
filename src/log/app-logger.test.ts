/*
 * Checks what reaches the log sink and the error reporter through `AppLogger`, and the layout of a
 * line. The root logger and the reporter are shared module state, so each test of the group starts
 * by emptying both arrays and installing its sink and reporter again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLogger } from './app-logger';
import { configureLogging, formatLogLine } from './configure-logging';
import { setErrorReporter } from './error-reporter';
import { LogLevel } from './log-level';

describe('AppLogger after configureLogging', () => {
  const lines: string[] = [];
  const reported: Error[] = [];
  const logger = new AppLogger('LogService');

  beforeEach(() => {
    lines.length = 0;
    reported.length = 0;
    configureLogging((line) => lines.push(line));
    setErrorReporter((error) => reported.push(error));
  });
  // The reporter is module state and would otherwise stay set after the test.
  afterEach(() => setErrorReporter(undefined));

  // `configureLogging` sets the root's level to WARNING, 900, so FINE at 500 and INFO at 800 are
  // dropped before the sink.
  it('writes nothing for fine and info', () => {
    logger.fine('a');
    logger.info('b');
    expect(lines).toEqual([]);
  });

  it('writes a warning with the stack of an Error, or "No stack trace." for other values', () => {
    const error = new Error('boom');
    logger.warning('Saving failed', error);
    logger.warning('Parsing failed', 'bad value');
    expect(lines[0]).toMatch(/ WARNING LogService : Saving failed: Error: boom\nError: boom\n {4}at /);
    expect(lines[1]).toMatch(/ WARNING LogService : Parsing failed: bad value\nNo stack trace\.$/);
    expect(reported).toEqual([]);
  });

  it('writes an error and reports it only when it is an Error', () => {
    const error = new TypeError('broken');
    logger.error('Uncaught error', error);
    // A plain object is logged but not reported, and its line ends after the text, without a
    // stack.
    logger.error('Uncaught error', { code: 3 });
    expect(lines[0]).toContain(' SEVERE LogService : Uncaught error: TypeError: broken\nTypeError: broken\n');
    expect(lines[1]).toMatch(/ SEVERE LogService : Uncaught error: \[object Object\]$/);
    expect(reported).toEqual([error]);
  });

  it('does not duplicate lines when configured twice', () => {
    // `beforeEach` has configured once already; this call replaces that subscription, so one
    // warning gives one line, not two.
    configureLogging((line) => lines.push(line));
    logger.warning('once', 'x');
    expect(lines).toHaveLength(1);
  });
});

it('formats a line as time, level, logger name and message', () => {
  // Months count from 0, so 2 is March; 42 milliseconds are padded to 042.
  const line = formatLogLine({
    level: LogLevel.WARNING,
    message: 'hello',
    loggerName: 'main',
    time: new Date(2024, 2, 5, 7, 5, 9, 42),
  });
  expect(line).toBe('2024-03-05 07:05:09.042 WARNING main : hello');
});
