import { Duration } from '../../data/domain/duration';

export interface DurationParts {
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

/** Hours, minutes and seconds of a duration's whole seconds; a negative duration counts as zero. */
export function splitDuration(duration: Duration): DurationParts {
  const total = Math.max(0, duration.inSeconds);
  return { hours: Math.floor(total / 3600), minutes: Math.floor(total / 60) % 60, seconds: total % 60 };
}

export function joinDuration(parts: DurationParts): Duration {
  return Duration.fromSeconds(parts.hours * 3600 + parts.minutes * 60 + parts.seconds);
}

/** The hours a wheel offers: 0 to 23, or up to the initial value's hours so that a longer value stays as it is. */
export function hourChoices(initialHours: number): number[] {
  return Array.from({ length: Math.max(24, initialHours + 1) }, (_, hour) => hour);
}
