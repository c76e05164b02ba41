/*
 * Shows a bottom sheet listing a day's activities and turns a tap in it into a typed answer.
 * `showActivityGroupsSheet` hands the list to the overlay helper, the body closes the sheet with
 * the tapped group or a wish to add, and the promise carries that to the caller. The whole group
 * travels in the answer, so its logs can be listed next without looking them up again.
 */
import { IonItem, IonLabel, IonList } from '@ionic/react';
import { format } from 'date-fns';
import { formatDurationHrMinSec } from '../../data/domain/format-duration-hr-min-sec';
import { useCloseSheet } from '../../ui/overlays/close-sheet-context';
import { showAppBottomSheet } from '../../ui/overlays/show-app-bottom-sheet';
import { NamedIcon } from '../../ui/rows/named-icon';
import { type ActivityDayGroup, groupDuration, logCountText } from './activity-day-group';
import { CalendarSheetHeading } from './calendar-sheet-heading';

/** A new log on the day, or one activity's logs of it. */
export type ActivityGroupsAnswer =
  { readonly kind: 'add' } | { readonly kind: 'group'; readonly group: ActivityDayGroup };

/**
 * Rows keep the order of `groups` and are keyed by activity id, so an activity must have one group
 * at most.
 */
function ActivityGroupsBody({
  title,
  groups,
}: {
  readonly title: string;
  readonly groups: readonly ActivityDayGroup[];
}) {
  // Typed by hand to the answer `showActivityGroupsSheet` promises, so the two must change
  // together.
  const close = useCloseSheet<ActivityGroupsAnswer>();
  return (
    <>
      <CalendarSheetHeading title={title} onAdd={() => close({ kind: 'add' })} />
      <IonList lines="none">
        {groups.map((group) => (
          <IonItem
            key={group.activityId}
            button
            detail={false}
            onClick={() => close({ kind: 'group', group })}
          >
            <NamedIcon name="circle" slot="start" color={group.color} />
            <IonLabel>
              <h3>{group.name}</h3>
              <p>{logCountText(group.entries.length)}</p>
            </IonLabel>
            <span slot="end" className="calendar-sheet-row-detail">
              {formatDurationHrMinSec(groupDuration(group))}
            </span>
          </IonItem>
        ))}
      </IonList>
    </>
  );
}

/** The activities logged on a day of the month view, each with its number of logs and their total. */
export function showActivityGroupsSheet(
  day: Date,
  groups: readonly ActivityDayGroup[],
): Promise<ActivityGroupsAnswer | undefined> {
  // One text, such as "15 May 2024", serves both as the heading and as the helper's second
  // argument.
  const title = format(day, 'd MMMM yyyy');
  return showAppBottomSheet(<ActivityGroupsBody title={title} groups={groups} />, title);
}
