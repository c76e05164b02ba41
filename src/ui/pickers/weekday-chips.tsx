import { type Weekdays, weekdayNames, weekdayShortName } from '../../data/domain/weekdays';
import './weekday-chips.css';

interface WeekdayChipsProps {
  readonly weekdays: Weekdays;
  /** The day pressed, 1 = Monday ... 7 = Sunday. */
  readonly onToggle: (day: number) => void;
}

/** A round toggle per weekday, Monday first, for the days a goal or a reminder holds on. */
export function WeekdayChips({ weekdays, onToggle }: WeekdayChipsProps) {
  return (
    <fieldset className="weekday-chips">
      <legend className="weekday-chips-hidden">Weekdays</legend>
      {weekdayNames.map((name, index) => {
        const day = index + 1;
        return (
          <button
            key={name}
            type="button"
            aria-pressed={weekdays.isSelected(day)}
            className="weekday-chip"
            onClick={() => onToggle(day)}
          >
            {/* Read out in full; the two letters are for the eye. */}
            <span aria-hidden="true">{weekdayShortName(day)}</span>
            <span className="weekday-chips-hidden">{name}</span>
          </button>
        );
      })}
    </fieldset>
  );
}
