import { IonDatetime } from '@ionic/react';
import { type WeekStartsOn, weekStartsOnWeekday } from '../data/domain/enums/week-starts-on';
import { firstLogYear } from '../data/domain/log-bounds';
import { useCloseSheet } from '../ui/overlays/close-sheet-context';
import { showAppBottomSheet } from '../ui/overlays/show-app-bottom-sheet';
import { datetimeValue, pickedDay } from '../ui/pickers/datetime-value';

function LogDateDialog({ date, weekStartsOn }: { readonly date: Date; readonly weekStartsOn: WeekStartsOn }) {
  const close = useCloseSheet<Date>();
  return (
    <IonDatetime
      presentation="date"
      value={datetimeValue(date)}
      // No max: a year wheel up to 9999 takes seconds to draw, and paging by month never gets that far.
      min={`${firstLogYear}-01-01`}
      locale={navigator.language}
      // The picker counts weekdays from Sunday as 0.
      firstDayOfWeek={weekStartsOnWeekday[weekStartsOn] % 7}
      onIonChange={(event) => {
        const value = event.detail.value;
        // Tapping the chosen day again answers no value: it stays the choice.
        close(typeof value === 'string' ? (pickedDay(value) ?? date) : date);
      }}
    />
  );
}

/** A month calendar on the given day; picking a day answers it (local midnight), a dismissal nothing. */
export function showLogDateDialog(date: Date, weekStartsOn: WeekStartsOn): Promise<Date | undefined> {
  return showAppBottomSheet<Date>(<LogDateDialog date={date} weekStartsOn={weekStartsOn} />, 'Choose a date');
}
