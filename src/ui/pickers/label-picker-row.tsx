import type { PickerAnswer } from './picker-answer';
import type { PickerEntry } from './picker-entries';
import { PickerRow } from './picker-row';

interface LabelPickerRowProps<T extends { readonly name: string; readonly color: number }> {
  readonly entry: PickerEntry<T>;
  readonly close: (answer: PickerAnswer<T>) => void;
  /** A long press on an item's row; items take no long press when absent. */
  readonly onLongPress?: (item: T) => void;
}

/** A row of the pickers whose items show as coloured labels (categories and tasks). */
export function LabelPickerRow<T extends { readonly name: string; readonly color: number }>({
  entry,
  close,
  onLongPress,
}: LabelPickerRowProps<T>) {
  switch (entry.kind) {
    case 'item': {
      const item = entry.item;
      return (
        <PickerRow
          icon={entry.selected ? 'label' : 'label_outline'}
          iconColor={item.color}
          label={item.name}
          current={entry.selected}
          onSelect={() => close({ kind: 'chosen', item })}
          onLongPress={onLongPress === undefined ? undefined : () => onLongPress(item)}
        />
      );
    }
    case 'new':
      return <PickerRow icon="new_label" label={entry.label} onSelect={() => close({ kind: 'new' })} />;
    case 'none':
      return (
        <PickerRow
          icon="label_off"
          label={entry.label}
          onSelect={() => close({ kind: 'chosen', item: entry.sentinel })}
        />
      );
  }
}
