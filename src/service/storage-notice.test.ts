/*
 * Plays three starts of one install by building three notices over the same store, so that only
 * what was stored carries over from one to the next.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { PrefService } from './pref-service';
import { StorageNotice } from './storage-notice';

/**
 * Takes the first value emitted after subscribing and then unsubscribes, so each call reads the
 * state of that moment.
 */
const shown = (notice: StorageNotice) => firstValueFrom(notice.shown);

describe('StorageNotice', () => {
  it('shows when the browser may clear the data, and never again in the install once dismissed', async () => {
    const store = new FakeKeyValueStore();
    const first = new StorageNotice(new PrefService(store));
    expect(await shown(first)).toBe(false);
    first.storageMayBeCleared();
    expect(await shown(first)).toBe(true);

    // Not dismissed: the next start tells again.
    const second = new StorageNotice(new PrefService(store));
    second.storageMayBeCleared();
    expect(await shown(second)).toBe(true);
    await second.dismiss();
    expect(await shown(second)).toBe(false);

    // The third notice learns of the dismissal from the store alone, which is why the same warning
    // no longer shows it.
    const third = new StorageNotice(new PrefService(store));
    third.storageMayBeCleared();
    expect(await shown(third)).toBe(false);
    expect(store.getBool('storageNoticeDismissed')).toBe(true);
  });
});
