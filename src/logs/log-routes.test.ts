import { describe, expect, it } from 'vitest';
import { Duration } from '../data/domain/duration';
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
    expect(readNewLogArguments('?activity=x&seconds=1.5&start=tomorrow')).toEqual({
      activityId: null,
      duration: null,
      taskId: null,
      start: null,
    });
  });

  it('puts the id into the edit path', () => {
    expect(editLogPath(42)).toBe('/logs/42/edit');
  });
});

describe('logPageRoutes', () => {
  it('opens the editor at its path, sliding up, for a new log and for a stored one', async () => {
    const pushes: unknown[][] = [];
    const navigate = routeNavigator(logPageRoutes, (path, transition) => pushes.push([path, transition]));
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
    await navigate('NewLog', 3);
    await navigate('EditLog', '42');
    await navigate('EditLog', 1.5);
    expect(pushes).toEqual([]);
  });
});
