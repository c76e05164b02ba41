/*
 * Runs the localStorage store against an in-memory storage object and checks both the typed reads
 * and the raw tagged text left behind. Every test starts with a fresh storage and a fresh log
 * capture. Opening a second store over the same storage shows that a value was really written, not
 * just held in the first store's copy. Entries planted directly in `storage.items` go in before
 * the store is opened, because opening is when the stored texts are read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLogRecords } from '../test/log-capture';
import { MemoryStorage } from '../test/memory-storage';
import { openWebKeyValueStore } from './key-value-store.web';

describe('the localStorage key-value store', () => {
  let storage: MemoryStorage;
  let logs: ReturnType<typeof captureLogRecords>;

  beforeEach(() => {
    storage = new MemoryStorage();
    logs = captureLogRecords();
  });
  afterEach(() => logs.stop());

  it('keeps every kind across a reopen', async () => {
    const store = await openWebKeyValueStore(storage);
    await store.setBool('flag', false);
    await store.setInt('count', -42);
    await store.setInt('whole', 5);
    // Stored as `d:5`, while `whole` above becomes `i:5`; the tag is all that tells the two apart
    // after a reopen.
    await store.setDouble('ratio', 5);
    await store.setDouble('tiny', -2.5e-7);
    await store.setDouble('huge', Number.POSITIVE_INFINITY);
    // `Number('NaN')` is also what an unparsable text gives, so the decoder has to match the text
    // `NaN` before it converts.
    await store.setDouble('nan', Number.NaN);
    await store.setString('theme', 'ThemePreference.dark');
    // Becomes `s:` with nothing after the colon, which must read back as an empty string and not
    // count as unreadable.
    await store.setString('empty', '');
    // Stored as `s:i:5`. Decoding cuts off just the first two characters, so a value that itself
    // looks tagged survives.
    await store.setString('colon', 'i:5');
    await store.setStringList('tips', ['a,b', '"quoted"', '']);
    await store.setStringList('none', []);

    const reopened = await openWebKeyValueStore(storage);
    expect(reopened.getBool('flag')).toBe(false);
    expect(reopened.getInt('count')).toBe(-42);
    expect(reopened.getInt('whole')).toBe(5);
    expect(reopened.getDouble('ratio')).toBe(5);
    expect(reopened.getDouble('tiny')).toBe(-2.5e-7);
    expect(reopened.getDouble('huge')).toBe(Number.POSITIVE_INFINITY);
    expect(reopened.getDouble('nan')).toBeNaN();
    expect(reopened.getString('theme')).toBe('ThemePreference.dark');
    expect(reopened.getString('empty')).toBe('');
    expect(reopened.getString('colon')).toBe('i:5');
    expect(reopened.getStringList('tips')).toEqual(['a,b', '"quoted"', '']);
    expect(reopened.getStringList('none')).toEqual([]);
    // Both keys hold the number 5, so these two throws come from the kind alone.
    expect(() => reopened.getInt('ratio')).toThrow(TypeError);
    expect(() => reopened.getDouble('whole')).toThrow(TypeError);
  });

  it('stores under a fixed prefix and leaves other entries of the origin alone', async () => {
    storage.items.set('someone.else', 'x');
    storage.items.set('zentrak.kept', 's:yes');
    const store = await openWebKeyValueStore(storage);
    await store.setInt('startTimeOfDay', 240);
    expect(storage.items.get('zentrak.startTimeOfDay')).toBe('i:240');
    // A key without the prefix is passed over on opening, and without a warning.
    expect(store.containsKey('someone.else')).toBe(false);
    expect(store.getString('kept')).toBe('yes');
    expect(storage.items.get('someone.else')).toBe('x');
  });

  it('skips unreadable entries with a warning and reads the others', async () => {
    storage.items.set('zentrak.good', 'b:true');
    storage.items.set('zentrak.noTag', 'hello');
    // Each bad entry fails a different check: no colon at index 1, a boolean that is neither
    // `true` nor `false`, a fraction, digits beyond the safe integer range, an empty number (which
    // `Number` would turn into 0), a list of non-strings, and JSON that does not parse.
    storage.items.set('zentrak.badBool', 'b:yes');
    storage.items.set('zentrak.badInt', 'i:1.5');
    storage.items.set('zentrak.hugeInt', 'i:99999999999999999999');
    storage.items.set('zentrak.badDouble', 'd:');
    storage.items.set('zentrak.badList', 'l:[1,2]');
    storage.items.set('zentrak.brokenList', 'l:[');
    const store = await openWebKeyValueStore(storage);
    expect(store.getBool('good')).toBe(true);
    for (const key of ['noTag', 'badBool', 'badInt', 'hugeInt', 'badDouble', 'badList', 'brokenList']) {
      expect(store.containsKey(key)).toBe(false);
    }
    // One warning for each of the seven bad entries; `good` adds none.
    expect(logs.records.filter((record) => record.level.name === 'WARNING')).toHaveLength(7);
    expect(logs.lines()).toContain(
      'WARNING KeyValueStore: Ignoring the unreadable stored preference "badBool": b:yes\nNo stack trace.',
    );
  });

  it('rejects a write the platform refuses, keeping the new value in memory', async () => {
    const store = await openWebKeyValueStore(storage);
    await store.setString('theme', 'ThemePreference.light');
    const quota = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // Set after the first write has succeeded, so storage still holds the light theme when the
    // later calls are refused.
    storage.failWith = quota;
    await expect(store.setString('theme', 'ThemePreference.dark')).rejects.toBe(quota);
    await expect(store.remove('theme')).rejects.toBe(quota);
    // The refused removal has still dropped the key from memory, so memory and storage now differ.
    expect(store.containsKey('theme')).toBe(false);
    await expect(store.setInt('count', 1)).rejects.toBe(quota);
    expect(store.getInt('count')).toBe(1);
    // Neither refused call touched the stored text; a store opened now would read the light theme
    // again.
    expect(storage.items.get('zentrak.theme')).toBe('s:ThemePreference.light');
  });

  it('removes a key from memory and storage', async () => {
    const store = await openWebKeyValueStore(storage);
    await store.setBool('rescheduleNotifications', true);
    await store.remove('rescheduleNotifications');
    expect(store.getBool('rescheduleNotifications')).toBeUndefined();
    expect(storage.items.has('zentrak.rescheduleNotifications')).toBe(false);
  });

  it('rejects an integer write of a fraction and leaves the key as it was', async () => {
    const store = await openWebKeyValueStore(storage);
    await store.setInt('count', 3);
    // The error must arrive as a rejected promise: a synchronous throw would escape before
    // `expect` had anything to await.
    await expect(store.setInt('count', 1.5)).rejects.toThrow(TypeError);
    await expect(store.setInt('count', Number.NaN)).rejects.toThrow(TypeError);
    expect(store.getInt('count')).toBe(3);
    expect(storage.items.get('zentrak.count')).toBe('i:3');
  });

  it('gives undefined for an absent key and a type error for a key of another kind', async () => {
    const store = await openWebKeyValueStore(storage);
    await store.setString('theme', 'ThemePreference.dark');
    expect(store.getString('absent')).toBeUndefined();
    expect(() => store.getBool('theme')).toThrow(
      new TypeError('The preference "theme" holds a text, not a boolean.'),
    );
    expect(() => store.getStringList('theme')).toThrow(TypeError);
  });

  it('keeps a stored list apart from the caller’s array', async () => {
    const store = await openWebKeyValueStore(storage);
    const tips = ['feedback_board'];
    await store.setStringList('dismissed_tips', tips);
    // Changes the caller's array after the write; the store must not see the second item.
    tips.push('other');
    const read = store.getStringList('dismissed_tips');
    expect(read).toEqual(['feedback_board']);
    expect(Object.isFrozen(read)).toBe(true);
  });

  it('sees a write at once, before it is persisted', () => {
    return openWebKeyValueStore(storage).then((store) => {
      const pending = store.setBool('introCompleted', true);
      // Read before `pending` is awaited, so the value can come only from the in-memory copy.
      expect(store.getBool('introCompleted')).toBe(true);
      return pending;
    });
  });
});
