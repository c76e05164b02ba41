import { TimeFormat } from '../data/domain/enums/time-format';

/**
 * The hour and minute of a moment: always 24-hour ("07:05") for `hour24`, otherwise the locale's own
 * hour-minute form ("7:05 AM" in English, "07:05" in German). `locale` defaults to the user's.
 */
export function clockText(moment: Date, format: TimeFormat, locale?: string): string {
  const options: Intl.DateTimeFormatOptions =
    format === TimeFormat.hour24
      ? { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }
      : { hour: 'numeric', minute: '2-digit' };
  return new Intl.DateTimeFormat(locale, options).format(moment);
}
