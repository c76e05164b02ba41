import { TimeFormat } from './enums/time-format';

// Building a formatter costs far more than using one, and a page of logs asks for hundreds of clock texts.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(format: TimeFormat, locale: string | undefined): Intl.DateTimeFormat {
  const key = `${format} ${locale ?? ''}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat(
      locale,
      format === TimeFormat.hour24
        ? { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }
        : { hour: 'numeric', minute: '2-digit' },
    );
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * The hour and minute of a moment: always 24-hour ("07:05") for `hour24`, otherwise the locale's own
 * hour-minute form ("7:05 AM" in English, "07:05" in German). `locale` defaults to the user's.
 */
export function clockText(moment: Date, format: TimeFormat, locale?: string): string {
  return formatterFor(format, locale).format(moment);
}
