import type { KeyValueStore } from '../platform/key-value-store';
import { DayAndDisplayPrefs } from './day-and-display-prefs';

/** The app's preference groups over the one store, shared by the services that need them. */
export class AppPrefGroups {
  readonly dayAndDisplay: DayAndDisplayPrefs;

  constructor(store: KeyValueStore) {
    this.dayAndDisplay = new DayAndDisplayPrefs(store);
  }
}
