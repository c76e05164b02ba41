import type { AppLogger } from '../log/app-logger';
import type { KeyValueStore } from '../platform/key-value-store';

/**
 * Typed reads of the preferences store for the preference groups. A value of another kind is a damaged or
 * foreign entry: it reads as absent, with a warning on the group's logger, so the group's default applies.
 */
export class PreferenceReader {
  constructor(
    private readonly store: KeyValueStore,
    private readonly logger: AppLogger,
  ) {}

  bool(key: string): boolean | undefined {
    return this.read(key, () => this.store.getBool(key));
  }

  int(key: string): number | undefined {
    return this.read(key, () => this.store.getInt(key));
  }

  /** An integer of at least `least`; a smaller one could not be used, so it reads as absent too. */
  intAtLeast(key: string, least: number): number | undefined {
    const value = this.int(key);
    return value !== undefined && value >= least ? value : undefined;
  }

  text(key: string): string | undefined {
    return this.read(key, () => this.store.getString(key));
  }

  private read<T>(key: string, typedRead: () => T | undefined): T | undefined {
    try {
      return typedRead();
    } catch (error) {
      if (!(error instanceof TypeError)) throw error;
      this.logger.warning(`Preference "${key}" holds a value of another kind, using its default`, error);
      return undefined;
    }
  }
}
