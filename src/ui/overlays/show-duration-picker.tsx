import { Duration } from '../../data/domain/duration';
import { DurationPickerBody } from './duration-picker-body';
import { showAppBottomSheet } from './show-app-bottom-sheet';

export interface DurationPicker {
  /** 15 minutes when absent. */
  readonly initialDuration?: Duration;
  /** "Confirm" when absent. */
  readonly buttonLabel?: string;
}

/** Picks hours, minutes and seconds in the app's bottom sheet; the button answers the value, a dismissal nothing. */
export function showDurationPicker({
  initialDuration = Duration.fromMinutes(15),
  buttonLabel = 'Confirm',
}: DurationPicker = {}): Promise<Duration | undefined> {
  return showAppBottomSheet<Duration>(
    <DurationPickerBody initialDuration={initialDuration} buttonLabel={buttonLabel} />,
    'Duration',
  );
}
