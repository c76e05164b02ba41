import { AppLogger } from '../log/app-logger';
import { KeyValueCopy } from './key-value-copy';
import type { KeyValueKind, KeyValueStore, StoredValue } from './key-value-store';

const logger = new AppLogger('KeyValueStore');

// Our entries share the origin's storage with anything else on it, so they carry a fixed prefix.
const keyPrefix = 'zentrak.';

// Each stored text starts with a tag naming its kind, so an integer 5 and a double 5 read back as stored.
const tags: Readonly<Record<KeyValueKind, string>> = {
  bool: 'b',
  int: 'i',
  double: 'd',
  string: 's',
  stringList: 'l',
};

function encode(entry: StoredValue): string {
  const tag = tags[entry.kind];
  switch (entry.kind) {
    case 'bool':
      return `${tag}:${entry.value ? 'true' : 'false'}`;
    case 'int':
    case 'double':
      return `${tag}:${String(entry.value)}`;
    case 'string':
      return `${tag}:${entry.value}`;
    case 'stringList':
      return `${tag}:${JSON.stringify(entry.value)}`;
  }
}

function decodeDouble(text: string): number | undefined {
  if (text === 'NaN') return Number.NaN;
  const value = Number(text);
  return text.trim() === '' || Number.isNaN(value) ? undefined : value;
}

function decodeList(text: string): readonly string[] | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) {
      return Object.freeze(value as string[]);
    }
  } catch {
    // Falls through to "unreadable" below.
  }
  return undefined;
}

/** The entry a stored text stands for, or undefined when the text is not in one of our forms. */
function decode(stored: string): StoredValue | undefined {
  const separator = stored.indexOf(':');
  if (separator !== 1) return undefined;
  const text = stored.slice(2);
  switch (stored[0]) {
    case tags.bool:
      return text === 'true' || text === 'false' ? { kind: 'bool', value: text === 'true' } : undefined;
    case tags.int: {
      const value = Number(text);
      return /^-?\d+$/.test(text) && Number.isSafeInteger(value) ? { kind: 'int', value } : undefined;
    }
    case tags.double: {
      const value = decodeDouble(text);
      return value === undefined ? undefined : { kind: 'double', value };
    }
    case tags.string:
      return { kind: 'string', value: text };
    case tags.stringList: {
      const value = decodeList(text);
      return value === undefined ? undefined : { kind: 'stringList', value };
    }
    default:
      return undefined;
  }
}

class WebKeyValueStore extends KeyValueCopy {
  constructor(
    private readonly storage: Storage,
    entries: ReadonlyMap<string, StoredValue>,
  ) {
    super(entries);
  }

  protected persist(key: string, value: StoredValue | undefined): Promise<void> {
    try {
      if (value === undefined) {
        this.storage.removeItem(keyPrefix + key);
      } else {
        this.storage.setItem(keyPrefix + key, encode(value));
      }
      return Promise.resolve();
    } catch (error) {
      // A full or blocked storage (QuotaExceededError, SecurityError) fails this write, not the app.
      return Promise.reject(error);
    }
  }
}

/** Opens the preferences store over `localStorage`, reading all our entries into memory once. */
export async function openWebKeyValueStore(
  storage: Storage = globalThis.localStorage,
): Promise<KeyValueStore> {
  const entries = new Map<string, StoredValue>();
  for (let index = 0; index < storage.length; index++) {
    const storageKey = storage.key(index);
    if (storageKey === null || !storageKey.startsWith(keyPrefix)) continue;
    const key = storageKey.slice(keyPrefix.length);
    const entry = decode(storage.getItem(storageKey) ?? '');
    if (entry === undefined) {
      logger.warning(`Ignoring the unreadable stored preference "${key}"`, storage.getItem(storageKey));
      continue;
    }
    entries.set(key, entry);
  }
  return new WebKeyValueStore(storage, entries);
}
