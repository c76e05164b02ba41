import type { EventInput } from '@fullcalendar/core';
import { cssColor } from '../../app/theme/css-color';
import { onColorFor } from '../../app/theme/on-color';
import type { LogCalendarEntry } from './log-calendar-entry';

/** The entry kept on each drawn event, so taps find their log. */
export interface LogEventProps {
  readonly item: LogCalendarEntry;
}

/**
 * Turns entries into the calendar component's events in the activities' colours, with a text colour that
 * stands out on each. The text colour is worked out once per colour: a month holds thousands of entries.
 */
export function calendarEventInputs(items: readonly LogCalendarEntry[]): EventInput[] {
  const textColors = new Map<number, string>();
  return items.map((item) => {
    const { entry } = item;
    let textColor = textColors.get(entry.color);
    if (textColor === undefined) {
      textColor = cssColor(onColorFor(entry.color));
      textColors.set(entry.color, textColor);
    }
    const background = cssColor(entry.color);
    const props: LogEventProps = { item };
    return {
      id: String(item.logId),
      title: entry.name,
      start: entry.start,
      end: entry.end,
      backgroundColor: background,
      borderColor: background,
      textColor,
      extendedProps: props,
    };
  });
}
