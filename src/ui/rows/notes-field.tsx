import { EditableFieldTile } from './editable-field-tile';

/** The notes row of the log editor and the timer screens. */
export function NotesField({
  value,
  onChange,
}: {
  readonly value: string;
  readonly onChange: (value: string) => void;
}) {
  return (
    <EditableFieldTile
      label="Notes"
      icon="notes"
      value={value}
      hint="Tap to add notes"
      onChange={onChange}
      maxLines={5}
      maxLength={500}
    />
  );
}
