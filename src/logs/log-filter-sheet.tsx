/*
 * Shows the bottom sheet in which the user puts together a log filter. LogFilterSheet turns the
 * given filter into a draft held in its own state, and the controls change that draft through the
 * functions of log-filter-draft. Pickers for activities, categories and a custom range open on top
 * and feed their answers into the same draft. The caller gets a result when the confirm button
 * converts the draft back to a filter and closes the sheet with it.
 */
import { IonButton, IonCheckbox, IonChip, IonLabel } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import type { Activity } from '../data/domain/activity';
import type { Category } from '../data/domain/category';
import { DateRange } from '../data/domain/date-range';
import { addCalendarDays, localDate, startOfToday } from '../data/domain/date-rules';
import { ChartInterval, chartIntervalLabel } from '../data/domain/enums/chart-interval';
import type { LogFilter } from '../data/domain/log-filter';
import { useCloseSheet } from '../ui/overlays/close-sheet-context';
import { showAppBottomSheet } from '../ui/overlays/show-app-bottom-sheet';
import { useActivityPicker } from '../ui/pickers/activity-picker';
import { useCategoryPicker } from '../ui/pickers/category-picker';
import { DateRangeSheetBody } from '../ui/pickers/date-range-sheet-body';
import { NamedIcon } from '../ui/rows/named-icon';
import { SearchField } from '../ui/rows/search-field';
import {
  clearedDraft,
  draftOf,
  filterIntervals,
  filterOfDraft,
  type LogFilterDraft,
  withInterval,
} from './log-filter-draft';
import './log-filter-sheet.css';

/** Asks for the custom range: from 2000 to a year from today, starting at the range chosen before. */
function pickCustomRange(current: DateRange | null): Promise<DateRange | undefined> {
  const today = startOfToday();
  // Without an earlier range the picker starts at the last seven days plus today: on 15 May that
  // is 8 to 15 May.
  const initial = current ?? new DateRange({ start: addCalendarDays(today, -7), end: today });
  // Resolves to undefined when the sheet closes without an answer; chooseInterval relies on that.
  return showAppBottomSheet<DateRange>(
    <DateRangeSheetBody
      title="Custom interval"
      first={localDate(2000, 1, 1)}
      last={localDate(today.getFullYear() + 1, today.getMonth() + 1, today.getDate())}
      initial={initial}
    />,
    'Custom interval',
  );
}

/**
 * Needs just an id and a name from an item, so one block serves both activities and categories.
 * The id is the chip's React key and must be unique within the list.
 */
interface ChosenBlockProps<T extends { id: number; name: string }> {
  readonly title: string;
  readonly chosen: readonly T[];
  readonly addLabel: string;
  readonly onAdd: () => void;
  readonly onRemove: (item: T) => void;
  readonly onClear: () => void;
}

/** A heading with its "Clear", the chosen items as chips, and the add button at the end. */
function ChosenBlock<T extends { id: number; name: string }>(props: ChosenBlockProps<T>) {
  // The block holds no state: each button reports to the parent, and the chips change when a new
  // list comes down. "Clear" is left out while there is nothing to clear.
  const { title, chosen, addLabel, onAdd, onRemove, onClear } = props;
  return (
    <section className="log-filter-block" aria-label={title}>
      <div className="log-filter-heading-row">
        <h3 className="log-filter-heading">{title}</h3>
        {chosen.length > 0 && (
          <IonButton fill="clear" size="small" onClick={onClear} aria-label={`Clear ${title.toLowerCase()}`}>
            Clear
          </IonButton>
        )}
      </div>
      <div className="log-filter-chips">
        {chosen.map((item) => (
          <IonChip key={item.id} outline>
            <IonLabel>{item.name}</IonLabel>
            <button
              type="button"
              className="log-filter-remove"
              aria-label={`Remove ${item.name}`}
              onClick={() => onRemove(item)}
            >
              <NamedIcon name="cancel" size={18} />
            </button>
          </IonChip>
        ))}
        <IonButton
          fill="clear"
          shape="round"
          className="log-filter-add"
          aria-label={addLabel}
          onClick={onAdd}
        >
          <NamedIcon name={String.fromCodePoint(0xe147)} size={32} />
        </IonButton>
      </div>
    </section>
  );
}

function Heading({ children }: { readonly children: ReactNode }) {
  return <h3 className="log-filter-heading log-filter-heading-row">{children}</h3>;
}

interface LogFilterSheetProps {
  readonly filter: LogFilter;
  /** The activities that are not archived and all categories, by id. */
  readonly activities: ReadonlyMap<number, Activity>;
  readonly categories: ReadonlyMap<number, Category>;
  readonly buttonText: string;
}

/** "Filter logs": edits a copy of the filter and answers with it only through its button. */
export function LogFilterSheet({ filter, activities, categories, buttonText }: LogFilterSheetProps) {
  const close = useCloseSheet<LogFilter>();
  // The initializer runs on the first render only, so a later change of the filter or the maps
  // doesn't reset what the user has edited.
  const [draft, setDraft] = useState(() => draftOf(filter, activities, categories));
  const pickActivity = useActivityPicker();
  const pickCategory = useCategoryPicker();
  // Takes a function of the current draft, not a finished draft. The handlers below wait for
  // pickers, and a draft captured before the wait could overwrite changes made in the meantime.
  const change = (update: (current: LogFilterDraft) => LogFilterDraft) => setDraft(update);

  const addActivity = async () => {
    const offered = [...activities.values()];
    // The picker expects a promise, so the list already at hand is wrapped in one. It is the same
    // map that draftOf looked ids up in.
    const picked = await pickActivity({
      activities: Promise.resolve(offered),
      noActivity: false,
      newActivity: false,
    });
    // Picking an activity that is already chosen returns the same draft object, which React takes
    // as no change. This keeps ids unique, as the chip keys require; categories work the same way.
    if (picked !== undefined)
      change((d) =>
        d.activities.some((a) => a.id === picked.id) ? d : { ...d, activities: [...d.activities, picked] },
      );
  };
  const addCategory = async () => {
    // Unlike the activity picker, this one is given no list. The sheet's own categories map serves
    // to resolve the filter's ids and to decide whether the block is shown.
    const picked = await pickCategory({ selected: null, newCategory: false, noCategory: false });
    if (picked !== undefined)
      change((d) =>
        d.categories.some((c) => c.id === picked.id) ? d : { ...d, categories: [...d.categories, picked] },
      );
  };
  const chooseInterval = async (interval: ChartInterval) => {
    if (interval !== ChartInterval.custom) {
      change((d) => withInterval(d, interval));
      return;
    }
    // Starts from whatever range the draft holds, including one set by a preset: after "Past
    // week", the custom picker opens on that week. After all time the range is null, and the
    // default of pickCustomRange applies.
    const picked = await pickCustomRange(draft.dateRange);
    // A dismissed picker gives null here, and withInterval then selects all time, so an earlier
    // custom range is dropped too.
    change((d) => withInterval(d, interval, picked ?? null));
  };

  // The keys are names of boolean fields in the draft. The const assertion keeps them as literal
  // types, so one checkbox handler can read and write all three through draft[key].
  const switches = [
    ['withNotesOnly', 'Logs with notes'],
    ['withMoodOnly', 'Logs with mood'],
    ['withTaskOnly', 'Logs with tasks'],
  ] as const;

  // The activity and category blocks appear only if there is something to choose from. "Clear all"
  // passes clearedDraft itself as the update, so it keeps the chosen interval and its range.
  // Changes reach the caller through the confirm button alone, which builds the filter from the
  // draft of the latest render.
  return (
    <div className="log-filter-sheet">
      <div className="log-filter-title-row">
        <h2 className="log-filter-title">Filter logs</h2>
        <IonButton fill="clear" onClick={() => change(clearedDraft)}>
          Clear all
        </IonButton>
      </div>
      <SearchField
        value={draft.searchText}
        onChange={(searchText) => change((d) => ({ ...d, searchText }))}
      />
      {activities.size > 0 && (
        <ChosenBlock
          title="Activities"
          chosen={draft.activities}
          addLabel="Add activity"
          onAdd={() => void addActivity()}
          onRemove={(item) =>
            change((d) => ({ ...d, activities: d.activities.filter((a) => a.id !== item.id) }))
          }
          onClear={() => change((d) => ({ ...d, activities: [] }))}
        />
      )}
      {categories.size > 0 && (
        <ChosenBlock
          title="Categories"
          chosen={draft.categories}
          addLabel="Add category"
          onAdd={() => void addCategory()}
          onRemove={(item) =>
            change((d) => ({ ...d, categories: d.categories.filter((c) => c.id !== item.id) }))
          }
          onClear={() => change((d) => ({ ...d, categories: [] }))}
        />
      )}
      <Heading>Date range</Heading>
      <section className="log-filter-chips" aria-label="Date range">
        {filterIntervals.map((interval) => (
          <IonChip
            key={interval}
            role="button"
            tabIndex={0}
            aria-pressed={draft.interval === interval ? 'true' : 'false'}
            className={draft.interval === interval ? 'log-filter-chip-selected' : undefined}
            onClick={() => void chooseInterval(interval)}
            onKeyDown={(event) => {
              // The chip is given the button role by attribute and isn't a native button, so Enter
              // and Space are handled here to match a click.
              if (event.key === 'Enter' || event.key === ' ') void chooseInterval(interval);
            }}
          >
            {draft.interval === interval && <NamedIcon name="check" size={18} />}
            <IonLabel>{chartIntervalLabel[interval]}</IonLabel>
          </IonChip>
        ))}
      </section>
      <Heading>Show only</Heading>
      {switches.map(([key, label]) => (
        <div key={key} className="log-filter-check">
          <IonCheckbox
            labelPlacement="end"
            justify="start"
            checked={draft[key]}
            onIonChange={(event) => change((d) => ({ ...d, [key]: event.detail.checked }))}
          >
            {label}
          </IonCheckbox>
        </div>
      ))}
      <IonButton expand="block" className="log-filter-confirm" onClick={() => close(filterOfDraft(draft))}>
        {buttonText}
      </IonButton>
    </div>
  );
}
