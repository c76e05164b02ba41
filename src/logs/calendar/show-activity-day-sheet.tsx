/*
 * Shows a bottom sheet for one activity on one day and turns a tap in it into a typed answer.
 * `showActivityDaySheet` formats the day once and hands the body to the overlay helper; the body
 * closes the sheet with the answer, and the caller gets it through the promise. Nothing is added
 * or edited here: acting on the answer is left to the caller.
 */
import { IonItem, IonLabel, IonList } from '@ionic/react';
import { format } from 'date-fns';
import { clockText } from '../../data/domain/clock-text';
import type { TimeFormat } from '../../data/domain/enums/time-format';
import { formatDurationHrMinSec } from '../../data/domain/format-duration-hr-min-sec';
import { useCloseSheet } from '../../ui/overlays/close-sheet-context';
import { showAppBottomSheet } from '../../ui/overlays/show-app-bottom-sheet';
import { NamedIcon } from '../../ui/rows/named-icon';
import { type ActivityDayGroup, entryDuration } from './activity-day-group';
import { CalendarSheetHeading } from './calendar-sheet-heading';

/** A new log of the activity on the day, or one of its logs to edit. */
export type ActivityDayAnswer = { readonly kind: 'add' } | { readonly kind: 'edit'; readonly logId: number };

interface ActivityDayBodyProps {
  readonly group: ActivityDayGroup;
  readonly dayText: string;
  readonly timeFormat: TimeFormat;
}

/**
 * Rows keep the order of `group.entries` and are keyed by log id, so a log must not appear twice
 * in a group.
 */
function ActivityDayBody({ group, dayText, timeFormat }: ActivityDayBodyProps) {
  // The type given here must match the one `showActivityDaySheet` promises, since nothing else
  // ties the two together.
  const close = useCloseSheet<ActivityDayAnswer>();
  return (
    <>
      <CalendarSheetHeading title={group.name} subtitle={dayText} onAdd={() => close({ kind: 'add' })} />
      <IonList lines="none">
        {group.entries.map((item) => (
          <IonItem
            key={item.logId}
            button
            detail={false}
            onClick={() => close({ kind: 'edit', logId: item.logId })}
          >
            <NamedIcon name="circle" slot="start" color={group.color} />
            <IonLabel>
              <h3>{`${clockText(item.entry.start, timeFormat)} - ${clockText(item.entry.end, timeFormat)}`}</h3>
              {item.notes !== '' && <p>{item.notes}</p>}
            </IonLabel>
            <span slot="end" className="calendar-sheet-row-detail">
              {formatDurationHrMinSec(entryDuration(item))}
            </span>
          </IonItem>
        ))}
      </IonList>
    </>
  );
}

/** One activity's logs on a day of the month view, with their times, notes and lengths. */
export function showActivityDaySheet(
  day: Date,
  group: ActivityDayGroup,
  timeFormat: TimeFormat,
): Promise<ActivityDayAnswer | undefined> {
  const dayText = format(day, 'd MMMM yyyy');
  // The heading shows name and day apart, while the second argument joins them, as in "Reading, 15
  // May 2024". The result can be undefined, so a caller must check it before reading `kind`.
  return showAppBottomSheet(
    <ActivityDayBody group={group} dayText={dayText} timeFormat={timeFormat} />,
    `${group.name}, ${dayText}`,
  );
}
