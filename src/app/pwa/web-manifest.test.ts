/*
 * Checks the manifest of the installed app against what the rest of the app expects of it: its
 * looks, its launcher shortcuts and its icon files. The shortcut addresses are also fed through
 * quickActionFromUrl, so writing and reading an action stay in step.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { quickActionFromUrl } from '../../platform/quick-action-url';
import { ShortcutAction } from '../../platform/shortcut-action';
import { webManifest } from './web-manifest';

/**
 * The manifest holds addresses relative to the site root, and URL needs a base to parse them.
 */
const launch = (url: string) => new URL(url, 'https://zentrak.example/');

describe('webManifest', () => {
  it('makes Zentrak a portrait phone app in the brand colour', () => {
    expect(webManifest).toMatchObject({
      name: 'Zentrak',
      start_url: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#00a4cc',
    });
  });

  it('offers the four quick actions in order, each opening the app with its action type', () => {
    const shortcuts = webManifest.shortcuts ?? [];
    expect(shortcuts.map(({ name, url }) => [name, url])).toEqual([
      ['New log', '/?action=action_log'],
      ['Stopwatch', '/?action=action_stopwatch'],
      ['Countdown timer', '/?action=action_countdown'],
      ['Pomodoro timer', '/?action=action_pomodoro'],
    ]);
    // Reading the addresses back must give the actions in their declared order.
    expect(shortcuts.map(({ url }) => quickActionFromUrl(launch(url)))).toEqual(
      Object.values(ShortcutAction),
    );
  });

  it('names only icons that the app ships', () => {
    const icons = [
      ...(webManifest.icons ?? []),
      ...(webManifest.shortcuts ?? []).flatMap((s) => s.icons ?? []),
    ];
    // Without this an empty list would pass the loop below unchecked.
    expect(icons.length).toBeGreaterThan(0);
    for (const icon of icons)
      expect(existsSync(new URL(`../../../public${icon.src}`, import.meta.url)), icon.src).toBe(true);
    expect(icons.some((icon) => icon.purpose === 'maskable')).toBe(true);
  });
});

// An empty, unknown or differently cased action, or another parameter name, counts as no action.
describe('quickActionFromUrl', () => {
  it.each(['/', '/?action=', '/?action=action_unknown', '/?action=Log', '/?other=action_log'])(
    'finds no quick action in %s',
    (url) => {
      expect(quickActionFromUrl(launch(url))).toBeUndefined();
    },
  );

  it('reads the bare action name as well as its launcher type', () => {
    expect(quickActionFromUrl(launch('/?action=log'))).toBe(ShortcutAction.log);
  });
});
