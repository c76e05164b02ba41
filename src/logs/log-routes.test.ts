/*
 * Checks both directions of the log editor's paths: building them from arguments and reading a
 * query string back. Values that cannot be read must come back as null and, as the captured log
 * records show, be named in a warning. The last group runs the page routes through a navigator
 * with a recording push, to see which path and transition each route name leads to.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Duration } from '../data/domain/duration';
import { captureLogRecords } from '../test/log-capture';
import { routeNavigator } from '../ui/routes/route-navigator';
import { slideUpPageRoute } from '../ui/routes/slide-up-page-route';
import { editLogPath, logPageRoutes, newLogPath } from './log-routes';
import { readNewLogArguments } from './new-log-arguments';

describe('the paths of the log editor', () => {
  it('carries what a new log opens with and reads it back', () => {
    const path = newLogPath({
      activityId: 3,
      duration: Duration.fromHours(1),
      taskId: 9,
      start: new Date(2024, 4, 15, 9, 0),
    });
    // One hour becomes 3600 seconds, and the start is written as local time without a zone, its
    // colons percent-encoded by `URLSearchParams`.
    expect(path).toBe('/logs/new?activity=3&seconds=3600&task=9&start=2024-05-15T09%3A00%3A00');
    const read = readNewLogArguments(path.slice(path.indexOf('?')));
    expect([read.activityId, read.duration?.inSeconds, read.taskId, read.start?.getTime()]).toEqual([
      3,
      3600,
      9,
      new Date(2024, 4, 15, 9, 0).getTime(),
    ]);
  });

  it('leaves out what is not given or does not read', () => {
    expect(newLogPath({})).toBe('/logs/new');
    // None of the three values reads: `x` is no number, `1.5` is not whole and `tomorrow` is no
    // date. The task is simply absent.
    expect(readNewLogArguments('?activity=x&seconds=1.5&start=tomorrow')).toEqual({
      activityId: null,
      duration: null,
      taskId: null,
      start: null,
    });
  });

  describe('a hostile or broken new-log path', () => {
    let logLines: ReturnType<typeof captureLogRecords>;
    // Capturing starts anew for each case, so the warnings compared below belong to that case
    // alone.
    beforeEach(() => {
      logLines = captureLogRecords();
    });
    afterEach(() => logLines.stop());

    // Flattens the duration and the date to plain values and turns undefined into null, so one
    // `toEqual` can compare them all.
    const read = (search: string) => {
      const { activityId, duration, taskId, start } = readNewLogArguments(search);
      return {
        activity: activityId,
        seconds: duration?.inSeconds ?? null,
        task: taskId,
        start: start === null || start === undefined ? null : start.toString(),
      };
    };
    const nothing = { activity: null, seconds: null, task: null, start: null };
    const at = (...parts: [number, number, number, number, number]) => new Date(...parts).toString();
    // Picks the parameter name out of each warning, in the order logged, so `ignored` in the table
    // must list the names in that order.
    const ignored = () =>
      logLines.records
        .filter((record) => record.level.name === 'WARNING')
        .map((record) => /^Ignoring (\w+)=/.exec(record.message)?.[1]);

    // The seconds must be above zero and at most 90000, which is 25 hours: 90001 is refused. A
    // start such as 30 February or 24:00 is refused rather than rolled over to another day, and so
    // is one with a `Z`. A parameter present but empty is warned about, while an absent one is
    // not. One bad value does not spoil the others, as the first case shows.
    it.each([
      {
        search: '?activity=1&seconds=86400000&start=2024-01-01T10:00',
        read: { ...nothing, activity: 1, start: at(2024, 0, 1, 10, 0) },
        ignored: ['seconds'],
      },
      {
        search: '?seconds=99999999999999999999',
        read: nothing,
        ignored: ['seconds'],
      },
      {
        search: '?seconds=abc',
        read: nothing,
        ignored: ['seconds'],
      },
      {
        search: '?seconds=-5',
        read: nothing,
        ignored: ['seconds'],
      },
      {
        search: '?seconds=0',
        read: nothing,
        ignored: ['seconds'],
      },
      {
        search: '?seconds=90000&start=2024-01-01T10:00:00',
        read: { ...nothing, seconds: 90_000, start: at(2024, 0, 1, 10, 0) },
        ignored: [],
      },
      {
        search: '?seconds=90001&start=garbage',
        read: nothing,
        ignored: ['seconds', 'start'],
      },
      {
        search: '?activity=1e400&task=99999999999999999999',
        read: nothing,
        ignored: ['activity', 'task'],
      },
      {
        search: '?activity=&seconds=&task=&start=',
        read: nothing,
        ignored: ['activity', 'seconds', 'task', 'start'],
      },
      {
        search: '?start=1969-12-31T23:59',
        read: nothing,
        ignored: ['start'],
      },
      {
        search: '?start=2024-02-30T10:00',
        read: nothing,
        ignored: ['start'],
      },
      {
        search: '?start=2024-01-01T24:00',
        read: nothing,
        ignored: ['start'],
      },
      {
        search: '?start=2024-01-01T10:00Z',
        read: nothing,
        ignored: ['start'],
      },
      {
        search: '?activity=-9999999&start=9999-12-31T23:59',
        read: { ...nothing, activity: -9999999, start: at(9999, 11, 31, 23, 59) },
        ignored: [],
      },
    ])('$search', ({ search, read: expected, ignored: names }) => {
      expect(read(search)).toEqual(expected);
      expect(ignored()).toEqual(names);
    });
  });

  it('puts the id into the edit path', () => {
    expect(editLogPath(42)).toBe('/logs/42/edit');
  });
});

describe('logPageRoutes', () => {
  it('opens the editor at its path, sliding up, for a new log and for a stored one', async () => {
    const pushes: unknown[][] = [];
    // Records the transition beside the path, so the slide-up is checked as well.
    const navigate = routeNavigator(logPageRoutes, (path, transition) => pushes.push([path, transition]));
    // The promise resolves to undefined once the path is pushed; it does not wait for the editor
    // to close.
    await expect(
      navigate('NewLog', { activityId: 3, duration: Duration.fromMinutes(5) }),
    ).resolves.toBeUndefined();
    await navigate('EditLog', 42);
    expect(pushes).toEqual([
      ['/logs/new?activity=3&seconds=300', slideUpPageRoute],
      ['/logs/42/edit', slideUpPageRoute],
    ]);
  });

  it('opens nothing for an argument the page cannot take', async () => {
    const pushes: unknown[] = [];
    const navigate = routeNavigator(logPageRoutes, (path) => pushes.push(path));
    // A new log needs an object and an edit needs a safe integer, so the number 3, the string
    // `'42'` and 1.5 each push nothing, and the calls still resolve.
    await navigate('NewLog', 3);
    await navigate('EditLog', '42');
    await navigate('EditLog', 1.5);
    expect(pushes).toEqual([]);
  });
});
