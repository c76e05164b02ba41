/*
 * Lets the user pick two days and closes the sheet with them as dates. The fields hold text in the
 * date input's form; each render parses that text back into days and derives from them whether the
 * button works. Nothing is handed back until both texts parse and are in order.
 */
import { IonButton, IonInput, IonItem, IonList, IonNote } from '@ionic/react';
import { useState } from 'react';
import { addCalendarDays, localDate, startOfToday } from '../data/domain/date-rules';
import { useCloseSheet } from '../ui/overlays/close-sheet-context';
import { SheetTitle } from '../ui/overlays/sheet-title';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, since an ISO string in UTC could name the neighbouring day.
 */
const inputValue = (day: Date) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/**
 * A cleared field gives empty text, which doesn't match and so yields undefined instead of an
 * invalid date.
 */
function dayOf(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? localDate(Number(match[1]), Number(match[2]), Number(match[3])) : undefined;
}

/**
 * Picks the first and last day of a custom range, from the epoch's day to the end of this month; it starts
 * at the `initialDays` days before today.
 */
export function CustomRangeSheetBody({ initialDays = 10 }: { readonly initialDays?: number }) {
  const close = useCloseSheet<{ start: Date; end: Date }>();
  const today = startOfToday();
  // Only the first render uses these starting values; a later change of initialDays doesn't move
  // the fields.
  const [start, setStart] = useState(inputValue(addCalendarDays(today, -initialDays)));
  const [end, setEnd] = useState(inputValue(today));
  const min = inputValue(new Date(0));
  // Months count from 1 here and day 0 is the day before the 1st: in March, 2 + 2 names April,
  // whose day 0 is 31 March.
  const max = inputValue(localDate(today.getFullYear(), today.getMonth() + 2, 0));
  const first = dayOf(start);
  const last = dayOf(end);
  // Equal days pass, so a range of a single day can be chosen.
  const valid = first !== undefined && last !== undefined && first <= last;
  return (
    <div className="ion-padding-bottom">
      <SheetTitle title="Custom interval" />
      <IonList lines="none">
        <IonItem>
          <IonInput
            type="date"
            label="From"
            min={min}
            max={max}
            value={start}
            onIonInput={(e) => setStart(String(e.detail.value ?? ''))}
          />
        </IonItem>
        <IonItem>
          <IonInput
            type="date"
            label="To"
            min={min}
            max={max}
            value={end}
            onIonInput={(e) => setEnd(String(e.detail.value ?? ''))}
          />
        </IonItem>
      </IonList>
      {!valid && (
        <IonNote className="ion-margin-horizontal">The first day must come before the last.</IonNote>
      )}
      <IonButton
        expand="block"
        className="ion-margin-horizontal"
        disabled={!valid}
        onClick={() => valid && close({ start: first, end: last })}
      >
        Show
      </IonButton>
    </div>
  );
}
