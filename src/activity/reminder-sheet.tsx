/*
 * Edits a reminder in a bottom sheet and hands the result back as a promise. The sheet keeps the
 * time, message and weekdays as local state, starting from the reminder it is given. "Save" builds
 * a new Reminder from them and closes the sheet with it; storing it is left to the caller.
 * Dismissing the sheet drops the edits and leaves the given reminder as it was.
 */
import { IonButton, IonInput, IonItem, IonLabel, IonList } from '@ionic/react';
import { useRef, useState } from 'react';
import { ClockTime } from '../data/domain/clock-time';
import type { TimeFormat } from '../data/domain/enums/time-format';
import { Reminder } from '../data/domain/reminder';
import { AppLogger } from '../log/app-logger';
import { useCloseSheet } from '../ui/overlays/close-sheet-context';
import { showAppBottomSheet } from '../ui/overlays/show-app-bottom-sheet';
import { pickTimeOfDay } from '../ui/pickers/pick-time-of-day';
import { WeekdayChips } from '../ui/pickers/weekday-chips';
import { NamedIcon } from '../ui/rows/named-icon';
import { reminderTimeText, todayAt } from './reminder-texts';
import './reminder-sheet.css';

const logger = new AppLogger('ReminderSheet');

interface ReminderSheetProps {
  readonly reminder: Reminder;
  readonly timeFormat: TimeFormat;
  /**
   * Changes the wording of the headings only; whether the result is inserted or updated is the
   * caller's decision.
   */
  readonly isNew: boolean;
}

/** One reminder's time, message and weekdays; "Save" closes with the reminder as edited. */
function ReminderSheet({ reminder, timeFormat, isNew }: ReminderSheetProps) {
  logger.fine('Building widget');
  const close = useCloseSheet<Reminder>();
  // The prop gives the starting value only: a later change of `reminder` would not reset these
  // three states while the sheet stays mounted.
  const [time, setTime] = useState(reminder.time);
  const [message, setMessage] = useState(reminder.message);
  const [weekdays, setWeekdays] = useState(reminder.weekdays);
  // Lets a tap anywhere on the message row, its icon included, put the cursor in the input.
  const messageField = useRef<HTMLIonInputElement>(null);

  const chooseTime = async () => {
    const picked = await pickTimeOfDay(
      'Reminder time',
      new ClockTime(time.getHours(), time.getMinutes()),
      timeFormat,
    );
    // A dismissed picker gives undefined and keeps the time, date included. A picked time moves
    // the reminder to today's date: one stored for 07:05 on an earlier day becomes today at 21:45
    // when 21:45 is picked.
    if (picked !== undefined) setTime(todayAt(picked.hour, picked.minute));
  };

  return (
    <div className="reminder-sheet">
      <h2 className="reminder-sheet-title">{isNew ? 'New reminder' : 'Edit reminder'}</h2>
      <IonList lines="none">
        <IonItem button detail={false} onClick={() => void chooseTime()}>
          <NamedIcon name="schedule" slot="start" />
          <IonLabel>{reminderTimeText(time, timeFormat)}</IonLabel>
        </IonItem>
        <IonItem onClick={() => void messageField.current?.setFocus()}>
          <NamedIcon name="message" slot="start" />
          <IonInput
            ref={messageField}
            aria-label="Message"
            placeholder="Set a custom message"
            value={message}
            onIonInput={(event) => setMessage(String(event.detail.value ?? ''))}
          />
        </IonItem>
      </IonList>
      <WeekdayChips weekdays={weekdays} onToggle={(day) => setWeekdays((current) => current.toggled(day))} />
      <IonButton
        expand="block"
        className="reminder-sheet-save"
        onClick={() => close(new Reminder({ ...reminder, time, message, weekdays }))}
      >
        Save
      </IonButton>
    </div>
  );
}

/** Edits the reminder in a bottom sheet; the edited reminder after "Save", nothing when dismissed. */
export function showReminderSheet(
  reminder: Reminder,
  timeFormat: TimeFormat,
  isNew: boolean,
): Promise<Reminder | undefined> {
  return showAppBottomSheet<Reminder>(
    <ReminderSheet reminder={reminder} timeFormat={timeFormat} isNew={isNew} />,
    isNew ? 'New reminder' : 'Edit reminder',
  );
}
