import { useCallback, useState } from 'react';
import type { Activity } from '../../data/domain/activity';
import { useDependencies } from '../dependency-scope';
import { useCloseSheet } from '../overlays/close-sheet-context';
import { showAppBottomSheet } from '../overlays/show-app-bottom-sheet';
import { usePageOpening } from '../routes/page-navigator-scope';
import { FutureView } from '../streams/future-view';
import { openNewActivityPage } from './open-editor-pages';
import type { PickerAnswer } from './picker-answer';
import { activityPickerList, type PickerEntry } from './picker-entries';
import { PickerRow } from './picker-row';
import { PickerSheetList } from './picker-sheet-list';

const grey700 = 0xff616161;

export interface ActivityPickerOptions {
  readonly activities: Promise<readonly Activity[]>;
  /** Offers "No activity", which answers with the fallback activity. */
  readonly noActivity: boolean;
  /** Offers "New activity", which opens the activity editor and answers with the saved activity. */
  readonly newActivity: boolean;
}

function ActivityPickerList({
  activities,
  options,
}: {
  readonly activities: readonly Activity[];
  readonly options: ActivityPickerOptions;
}) {
  const close = useCloseSheet<PickerAnswer<Activity>>();
  const [search, setSearch] = useState('');
  const row = (entry: PickerEntry<Activity>) => {
    switch (entry.kind) {
      case 'item':
        return (
          <PickerRow
            icon="circle"
            iconColor={entry.item.color}
            label={entry.item.name}
            onSelect={() => close({ kind: 'chosen', item: entry.item })}
          />
        );
      case 'none':
        return (
          <PickerRow
            icon="block"
            label={entry.label}
            onSelect={() => close({ kind: 'chosen', item: entry.sentinel })}
          />
        );
      case 'new':
        return (
          <PickerRow
            icon="add_circle_outline"
            iconColor={grey700}
            label={entry.label}
            onSelect={() => close({ kind: 'new' })}
          />
        );
    }
  };
  return (
    <PickerSheetList
      list={activityPickerList(activities, search, options)}
      search={search}
      onSearch={setSearch}
      row={row}
    />
  );
}

/** Nothing shows until the activities have arrived, nor when they fail to load. */
function ActivityPickerSheet({ options }: { readonly options: ActivityPickerOptions }) {
  return (
    <FutureView
      future={options.activities}
      builder={(activities) => <ActivityPickerList activities={activities} options={options} />}
    />
  );
}

/**
 * Opens the activity picker; resolves with the chosen activity (the fallback one for "No activity"), or
 * undefined when the sheet or the new-activity editor was left without a choice.
 */
export function useActivityPicker(): (options: ActivityPickerOptions) => Promise<Activity | undefined> {
  const { activityService } = useDependencies();
  const opening = usePageOpening();
  return useCallback(
    async (options) => {
      const answer = await showAppBottomSheet<PickerAnswer<Activity>>(
        <ActivityPickerSheet options={options} />,
        'Choose an activity',
      );
      if (answer === undefined) return undefined;
      if (answer.kind === 'chosen') return answer.item;
      const id = await openNewActivityPage(opening, 'picker');
      if (id === undefined) return undefined;
      return (await activityService.getActivity(id)) ?? undefined;
    },
    [opening, activityService],
  );
}
