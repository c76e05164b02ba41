import { isSameChoice } from '../overlays/choice-entry';
import './radio-option-tile.css';

interface RadioOptionTileProps<T> {
  readonly label: string;
  readonly value: T;
  /** The value currently chosen in the tile's group; the tile is selected when it equals `value`. */
  readonly groupValue: T;
  readonly onChanged: (value: T) => void;
  /** Tiles of one group share a name, so arrow keys move between them. */
  readonly name?: string;
}

/** A row with a radio button; a tap anywhere on it, or Space on the radio, chooses its value. */
export function RadioOptionTile<T>({ label, value, groupValue, onChanged, name }: RadioOptionTileProps<T>) {
  return (
    <label className="radio-option-tile">
      <input
        type="radio"
        name={name}
        checked={isSameChoice(value, groupValue)}
        // The group's value decides what is checked; a click only reports the choice.
        readOnly
        onClick={() => onChanged(value)}
      />
      <span className="radio-option-tile-label">{label}</span>
    </label>
  );
}
