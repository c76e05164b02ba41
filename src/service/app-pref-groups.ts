import type { ClockTime } from '../data/domain/clock-time';
import type { TimeFormat } from '../data/domain/enums/time-format';
import type { WeekStartsOn } from '../data/domain/enums/week-starts-on';
import { AppLogger } from '../log/app-logger';
import type { KeyValueStore } from '../platform/key-value-store';
import { Preferences } from './preference';
import { Prefs } from './preference-keys';

const logger = new AppLogger('DayAndDisplayPrefs');

/** The start of the logical day, the first day of the week and the clock format, read from the store. */
export class DayAndDisplayPrefs {
  private readonly prefs: Preferences;

  constructor(store: KeyValueStore) {
    this.prefs = new Preferences(store, logger);
  }

  /** "startTimeOfDay": minutes after midnight at which a logical day starts; midnight when unset. */
  get startTimeOfDay(): ClockTime {
    return this.prefs.get(Prefs.startTimeOfDay);
  }

  get startDay(): WeekStartsOn {
    return this.prefs.get(Prefs.startDay);
  }

  get timeFormat(): TimeFormat {
    return this.prefs.get(Prefs.timeFormat);
  }
}

/** The app's preference groups over the one store, shared by the services that need them. */
export class AppPrefGroups {
  readonly dayAndDisplay: DayAndDisplayPrefs;

  constructor(store: KeyValueStore) {
    this.dayAndDisplay = new DayAndDisplayPrefs(store);
  }
}
