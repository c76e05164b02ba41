/*
 * The body of a bottom sheet that asks for a first and a last day. The two date fields are kept as
 * text and turned into days on each render; from those days follows whether the range is valid,
 * which decides on the note and the Done button. Done closes the sheet with the new DateRange.
 */
import { IonButton, IonInput, IonItem, IonList, IonNote } from '@ionic/react';
import { useState } from 'react';
import { DateRange } from '../../data/domain/date-range';
import { localDate, startOfToday } from '../../data/domain/date-rules';
import { useCloseSheet } from '../overlays/close-sheet-context';
import { SheetTitle } from '../overlays/sheet-title';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The yyyy-mm-dd text a date input takes, from local date parts; getMonth counts from 0, so 5
 * March 2024 has month 2 and gives "2024-03-05".
 */
const inputValue = (day: Date) =>
  `${String(day.getFullYear()).padStart(4, '0')}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/**
 * The reverse of inputValue. A cleared field holds '', which does not match, so its day is
 * undefined and the range invalid.
 */
function dayOf(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? localDate(Number(match[1]), Number(match[2]), Number(match[3])) : undefined;
}

interface DateRangeSheetBodyProps {
  readonly title: string;
  /** The first and last day that may be picked. */
  readonly first: Date;
  readonly last: Date;
  readonly initial: DateRange;
}

/** Picks the first and last day of a range, both whole days; a range that ends before it starts is refused. */
export function DateRangeSheetBody({ title, first, last, initial }: DateRangeSheetBodyProps) {
  const close = useCloseSheet<DateRange>();
  const [start, setStart] = useState(inputValue(initial.start));
  const [end, setEnd] = useState(inputValue(initial.end));
  const from = dayOf(start);
  const to = dayOf(end);
  // The first bound is moved to the start of its day, since a picked day at midnight would fall
  // before a bound that carries a time. The last bound needs no such step: midnight of that day is
  // never after it.
  const inBounds = (day: Date) => day >= startOfToday(first) && day <= last;
  // Equal days pass, so a range of one day is allowed. The undefined checks come first and also
  // narrow both days for the Done handler.
  const valid = from !== undefined && to !== undefined && from <= to && inBounds(from) && inBounds(to);
  return (
    <div className="ion-padding-bottom">
      <SheetTitle title={title} />
      <IonList lines="none">
        <IonItem>
          <IonInput
            type="date"
            label="From"
            min={inputValue(first)}
            max={inputValue(last)}
            value={start}
            onIonInput={(e) => setStart(String(e.detail.value ?? ''))}
          />
        </IonItem>
        <IonItem>
          <IonInput
            type="date"
            label="To"
            min={inputValue(first)}
            max={inputValue(last)}
            value={end}
            onIonInput={(e) => setEnd(String(e.detail.value ?? ''))}
          />
        </IonItem>
      </IonList>
      {!valid && (
        <IonNote className="ion-margin-horizontal">
          Pick two days from {inputValue(first)} to {inputValue(last)}, the first not after the last.
        </IonNote>
      )}
      <IonButton
        expand="block"
        className="ion-margin-horizontal"
        disabled={!valid}
        onClick={() => valid && close(new DateRange({ start: from, end: to }))}
      >
        Done
      </IonButton>
    </div>
  );
}
