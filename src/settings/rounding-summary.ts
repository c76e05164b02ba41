import type { Duration } from '../data/domain/duration';
import { RoundingMode } from '../data/domain/enums/rounding-mode';
import { formatDurationHrMinSec } from '../data/domain/format-duration-hr-min-sec';

const summaryStart: Readonly<Record<RoundingMode, string>> = {
  off: 'Off',
  up: 'Round up to ',
  down: 'Round down to ',
  nearest: 'Round to nearest ',
};

/** The subtitle of the rounding row: "Off", or the mode with its step ("Round up to 1 min"). */
export function roundingSummary(mode: RoundingMode, step: Duration): string {
  return mode === RoundingMode.off ? summaryStart.off : summaryStart[mode] + formatDurationHrMinSec(step);
}
