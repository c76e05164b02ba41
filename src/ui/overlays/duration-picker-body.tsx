/*
 * Lets the user set a duration on three wheels and answers the enclosing sheet with it. The
 * initial duration is split into parts, each wheel changes its own part, and the button joins them
 * again. Closing any other way does not pass on the wheel values.
 */
import { IonButton, IonPicker, IonPickerColumn, IonPickerColumnOption } from '@ionic/react';
import { useState } from 'react';
import type { Duration } from '../../data/domain/duration';
import { useCloseSheet } from './close-sheet-context';
import { type DurationParts, hourChoices, joinDuration, splitDuration } from './duration-parts';
import './duration-picker-body.css';

const sixty = Array.from({ length: 60 }, (_, value) => value);

interface DurationPickerBodyProps {
  readonly initialDuration: Duration;
  readonly buttonLabel: string;
}

/** Wheels for hours, minutes and seconds; the button closes the sheet with the value they show. */
export function DurationPickerBody({ initialDuration, buttonLabel }: DurationPickerBodyProps) {
  const close = useCloseSheet<Duration>();
  const [parts, setParts] = useState(() => splitDuration(initialDuration));
  // Computed once from the opening value: a list that followed the current hours would lose its
  // upper entries as soon as the user turned from 30 down to 2.
  const [hours] = useState(() => hourChoices(parts.hours));

  // Builds one wheel bound to one part. The updater form of setParts keeps changes to the other
  // wheels, and Number makes sure the parts stay numeric for joinDuration.
  const column = (part: keyof DurationParts, choices: readonly number[], label: string, unit: string) => (
    <IonPickerColumn
      aria-label={label}
      value={parts[part]}
      onIonChange={(event) => setParts((current) => ({ ...current, [part]: Number(event.detail.value) }))}
    >
      {choices.map((value) => (
        <IonPickerColumnOption key={value} value={value}>
          {value}
        </IonPickerColumnOption>
      ))}
      <span slot="suffix" className="duration-picker-unit" aria-hidden="true">
        {unit}
      </span>
    </IonPickerColumn>
  );

  return (
    <div className="duration-picker-body">
      <IonPicker>
        {column('hours', hours, 'Hours', 'hr')}
        {column('minutes', sixty, 'Minutes', 'min')}
        {column('seconds', sixty, 'Seconds', 'sec')}
      </IonPicker>
      <IonButton expand="block" className="duration-picker-button" onClick={() => close(joinDuration(parts))}>
        {buttonLabel}
      </IonButton>
    </div>
  );
}
