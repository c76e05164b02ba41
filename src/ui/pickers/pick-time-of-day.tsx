/*
 * Asks for a time of day in a bottom sheet. The picked time lives in the sheet's state, follows
 * the wheels, and is handed over only when Confirm closes the sheet with it.
 */
import { IonDatetime } from '@ionic/react';
import { useState } from 'react';
import type { ClockTime } from '../../data/domain/clock-time';
import { TimeFormat } from '../../data/domain/enums/time-format';
import { useCloseSheet } from '../overlays/close-sheet-context';
import { ConfirmCancelBody } from '../overlays/confirm-cancel-body';
import { SheetTitle } from '../overlays/sheet-title';
import { showAppBottomSheet } from '../overlays/show-app-bottom-sheet';
import { datetimeValue, pickedClockTime } from './datetime-value';

interface TimeOfDayPickerProps {
  readonly title: string;
  readonly time: ClockTime;
  readonly timeFormat: TimeFormat;
}

function TimeOfDayPicker({ title, time, timeFormat }: TimeOfDayPickerProps) {
  const close = useCloseSheet<ClockTime>();
  const [picked, setPicked] = useState(time);
  // IonDatetime takes a full date and time, so the time rides on a fixed day that is dropped again
  // on the way back: 07:05 goes in as "2000-01-01T07:05:00" and is read as 07:05.
  const shown = new Date(2000, 0, 1, picked.hour, picked.minute);
  return (
    <ConfirmCancelBody confirmLabel="Confirm" onConfirm={() => close(picked)}>
      <SheetTitle title={title} />
      <IonDatetime
        presentation="time"
        preferWheel
        value={datetimeValue(shown)}
        locale={navigator.language}
        // The 12-hour choice keeps the locale's own clock, as the list's times do.
        hourCycle={timeFormat === TimeFormat.hour24 ? 'h23' : undefined}
        onIonChange={(event) => {
          // The value can also be an array or null; such a value, or text without a time, leaves
          // the last picked time in place.
          const value = event.detail.value;
          const next = typeof value === 'string' ? pickedClockTime(value) : null;
          if (next !== null) setPicked(next);
        }}
      />
    </ConfirmCancelBody>
  );
}

/**
 * The time picker, at the initial time: wheels for the hour and minute; "Confirm" answers the time shown,
 * "Cancel" or a dismissal nothing.
 */
export function pickTimeOfDay(
  title: string,
  initialTime: ClockTime,
  timeFormat: TimeFormat,
): Promise<ClockTime | undefined> {
  return showAppBottomSheet<ClockTime>(
    <TimeOfDayPicker title={title} time={initialTime} timeFormat={timeFormat} />,
    title,
  );
}
