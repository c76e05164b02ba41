/*
 * Follows an action type from a stubbed address to the one handler that receives it.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { WebQuickActions } from './quick-actions.web';

afterEach(() => vi.unstubAllGlobals());

it('hands the launch type from the address to the first handler once, and takes it out of the address', async () => {
  const replaceState = vi.fn();
  vi.stubGlobal('location', { href: 'https://zentrak.example/?action=action_stopwatch&tab=1' });
  vi.stubGlobal('history', { state: null, replaceState });
  // Construction reads the address, so both stubs must be in place before this.
  const quickActions = new WebQuickActions();
  const first: string[] = [];
  const second: string[] = [];

  quickActions.initialize((type) => first.push(type));
  quickActions.initialize((type) => second.push(type));
  // The handler is called in a microtask, which has to run before the checks.
  await Promise.resolve();

  expect(first).toEqual(['action_stopwatch']);
  expect(second).toEqual([]);
  expect(String(replaceState.mock.calls[0]?.[2])).toBe('https://zentrak.example/?tab=1');
});
