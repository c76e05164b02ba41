/*
 * Shows a time wheel in a bottom sheet and answers the time chosen on it. The choice is held as a
 * ClockTime, turned into a date value for the wheel and read back from the wheel's string on each
 * change; confirming closes the sheet with the last one read.
 */
import { IonDatetime } from '@ionic/react';
import { useState } from 'react';
import type { ClockTime } from '../data/domain/clock-time';
import { TimeFormat } from '../data/domain/enums/time-format';
import { useCloseSheet } from '../ui/overlays/close-sheet-context';
import { ConfirmCancelBody } from '../ui/overlays/confirm-cancel-body';
import { SheetTitle } from '../ui/overlays/sheet-title';
import { showAppBottomSheet } from '../ui/overlays/show-app-bottom-sheet';
import { datetimeValue, pickedClockTime } from './datetime-value';

interface ClockTimeDialogProps {
  readonly title: string;
  readonly time: ClockTime;
  readonly timeFormat: TimeFormat;
}

function ClockTimeDialog({ title, time, timeFormat }: ClockTimeDialogProps) {
  const close = useCloseSheet<ClockTime>();
  const [picked, setPicked] = useState(time);
  // The wheel works on a full date and time, so the hour and minute are put on a fixed day: 9:05
  // becomes 9:05 on 1 January 2000.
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
          const value = event.detail.value;
          // The event's value may also be a list or missing; that, or a string that gives no time,
          // keeps the last choice.
          const next = typeof value === 'string' ? pickedClockTime(value) : null;
          if (next !== null) setPicked(next);
        }}
      />
    </ConfirmCancelBody>
  );
}

/** Wheels for the hour and minute; "Confirm" answers the time shown, "Cancel" or a dismissal nothing. */
export function showClockTimeDialog(
  title: string,
  time: ClockTime,
  timeFormat: TimeFormat,
): Promise<ClockTime | undefined> {
  return showAppBottomSheet<ClockTime>(
    <ClockTimeDialog title={title} time={time} timeFormat={timeFormat} />,
    title,
  );
}
