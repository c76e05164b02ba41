import { Duration } from '../data/domain/duration';
import { formatDurationHrMinSec } from '../data/domain/format-duration-hr-min-sec';

export interface ChimeIntervalChoice {
  readonly label: string;
  /** Zero for no chime. */
  readonly interval: Duration;
}

/** The intervals offered for the chime: "None", then "Every 5 min" up to "Every 30 min". */
export const chimeIntervalChoices: readonly ChimeIntervalChoice[] = [
  { label: 'None', interval: Duration.zero },
  ...[5, 10, 15, 30].map((minutes) => {
    const interval = Duration.fromMinutes(minutes);
    return { label: `Every ${formatDurationHrMinSec(interval)}`, interval };
  }),
];
