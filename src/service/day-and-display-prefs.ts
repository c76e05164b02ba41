import { ClockTime } from '../data/domain/clock-time';
import { parseTimeFormat, type TimeFormat } from '../data/domain/enums/time-format';
import { parseWeekStartsOn, type WeekStartsOn } from '../data/domain/enums/week-starts-on';
import { AppLogger } from '../log/app-logger';
import type { KeyValueStore } from '../platform/key-value-store';
import { PreferenceReader } from './preference-reader';

const logger = new AppLogger('DayAndDisplayPrefs');

/** The start of the logical day, the first day of the week and the clock format, read from the store. */
export class DayAndDisplayPrefs {
  private readonly reader: PreferenceReader;

  constructor(store: KeyValueStore) {
    this.reader = new PreferenceReader(store, logger);
  }

  /** "startTimeOfDay": minutes after midnight at which a logical day starts; midnight when unset. */
  get startTimeOfDay(): ClockTime {
    return ClockTime.fromMinutes(this.reader.int('startTimeOfDay') ?? 0);
  }

  get startDay(): WeekStartsOn {
    return parseWeekStartsOn(this.reader.text('startDay'));
  }

  get timeFormat(): TimeFormat {
    return parseTimeFormat(this.reader.text('timeFormat'));
  }
}
