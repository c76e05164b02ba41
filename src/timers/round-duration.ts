import { Duration } from '../data/domain/duration';
import { RoundingMode } from '../data/domain/enums/rounding-mode';

/**
 * A tracked duration rounded to a multiple of the step in whole seconds. A duration already on a multiple
 * keeps its fraction of a second, and a tie between rounding down and up goes up.
 */
export function roundDuration(duration: Duration, step: Duration, mode: RoundingMode): Duration {
  if (mode === RoundingMode.off) return duration;
  const stepSeconds = step.inSeconds;
  if (stepSeconds < 1) throw new RangeError(`The rounding step must be at least one second, not ${step}.`);
  const seconds = duration.inSeconds;
  const overStep = ((seconds % stepSeconds) + stepSeconds) % stepSeconds;
  const down = seconds - overStep;
  const up = overStep === 0 ? seconds : seconds + stepSeconds - overStep;
  const roundedUp = overStep === 0 ? duration : Duration.fromSeconds(up);
  switch (mode) {
    case RoundingMode.up:
      return roundedUp;
    case RoundingMode.down:
      return Duration.fromSeconds(down);
    case RoundingMode.nearest:
      return seconds - down < up - seconds ? Duration.fromSeconds(down) : roundedUp;
  }
}
