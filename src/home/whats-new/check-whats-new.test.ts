/*
 * Checks which release notes are offered for an installed and a last seen build, and what each
 * answer stores. The tests go through a real `PrefService` over a fake store, so they read the
 * stored keys directly to see the effect. Analytics is a plain object that collects its events in
 * a list. The last test uses the version in package.json instead of a fixed build.
 */
import { describe, expect, it } from 'vitest';
import packageJson from '../../../package.json' with { type: 'json' };
import { FakeKeyValueStore } from '../../platform/key-value-store.fake';
import { packageInfoFromVersion } from '../../platform/package-info';
import { PrefService } from '../../service/pref-service';
import { checkWhatsNew, markReleaseNotesSeen } from './check-whats-new';

function setUp(stored: { currentVersion?: number; enabled?: boolean } = {}) {
  const store = new FakeKeyValueStore();
  // Not awaited, so the tests count on the fake store holding the value as soon as the call
  // returns.
  if (stored.currentVersion !== undefined)
    void store.setInt('whatsNew.currentVersion', stored.currentVersion);
  if (stored.enabled !== undefined) void store.setBool('whatsNew.enabled', stored.enabled);
  const events: [string, Record<string, unknown> | undefined][] = [];
  const analytics = {
    logEvent: (name: string, params?: Record<string, unknown>) => void events.push([name, params]),
  };
  // Each check gets a new `PrefService` over the same store, as a new start of the app would.
  const check = (buildNumber: string) =>
    checkWhatsNew(new PrefService(store), analytics, { version: '2.20.0', buildNumber });
  return { store, events, analytics, check };
}

describe('checkWhatsNew', () => {
  it('offers the newest five items to a build 197 with nothing stored', () => {
    const { check } = setUp();
    expect(check('197')?.items.map((item) => item.title)).toEqual([
      'Interval chimes',
      'Timer soundscapes',
      'Auto-enter focus mode',
      'Dim focus mode',
      'Filtered CSV export',
    ]);
  });

  it('stores the installed build on OK, and then offers nothing', () => {
    // Only builds above 195 and up to 197 count, so the items of 195 itself are left out.
    const { store, check, events } = setUp({ currentVersion: 195 });
    const offer = check('197');
    expect(offer?.items.map((item) => item.title)).toEqual(['Interval chimes', 'Timer soundscapes']);
    offer?.close();
    expect(store.getInt('whatsNew.currentVersion')).toBe(197);
    expect(check('197')).toBeUndefined();
    expect(events).toEqual([]);
  });

  it('advances the seen build silently when the new builds have no notes', () => {
    // No notes exist above 187 and up to 188, yet 188 is stored.
    const { store, check } = setUp({ currentVersion: 187 });
    expect(check('188')).toBeUndefined();
    expect(store.getInt('whatsNew.currentVersion')).toBe(188);
  });

  it('stores a lower installed build without offering anything', () => {
    // No build is both above 197 and at most 190. Storing 190 means a later update to 197 offers
    // the notes of 195 and 197 again.
    const { store, check } = setUp({ currentVersion: 197 });
    expect(check('190')).toBeUndefined();
    expect(store.getInt('whatsNew.currentVersion')).toBe(190);
  });

  it('turns the card off for good on "Never show" and sends the version name', () => {
    const { store, check, events } = setUp({ currentVersion: 181 });
    check('197')?.neverShow();
    expect(store.getInt('whatsNew.currentVersion')).toBe(197);
    expect(store.getBool('whatsNew.enabled')).toBe(false);
    expect(events).toEqual([['whats_new_never_show_selected', { version: '2.20.0' }]]);
    // Puts the seen build back so that notes would be due again; only the disabled flag can now
    // hold the card back.
    void store.setInt('whatsNew.currentVersion', 181);
    expect(check('197')).toBeUndefined();
  });

  it.each(['', 'v197', '1.5'])(
    'counts the build number %j as 119, like a missing seen build',
    (buildNumber) => {
      // Installed and seen are both 119, so the check returns before any write and the key stays
      // absent.
      const { store, check } = setUp();
      expect(check(buildNumber)).toBeUndefined();
      expect(store.containsKey('whatsNew.currentVersion')).toBe(false);
    },
  );

  it('offers the newest notes to an update of this build, and nothing once a new user has been through onboarding', async () => {
    const built = packageInfoFromVersion(packageJson.version);
    // A build number with anything but digits would count as 119 and have no notes to offer.
    expect(built.buildNumber).toMatch(/^\d+$/);
    const updated = setUp();
    expect(
      checkWhatsNew(new PrefService(updated.store), updated.analytics, built)?.items.length,
    ).toBeGreaterThan(0);

    const newUser = setUp();
    await markReleaseNotesSeen(new PrefService(newUser.store), built);
    expect(checkWhatsNew(new PrefService(newUser.store), newUser.analytics, built)).toBeUndefined();
  });
});
