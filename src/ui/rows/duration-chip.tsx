import type { Duration } from '../../data/domain/duration';
import { formatDurationHrMinSec } from '../../data/domain/format-duration-hr-min-sec';
import { useCloseSheet } from '../overlays/close-sheet-context';
import './duration-chip.css';

/** A preset duration in a sheet; a tap closes the sheet with it. */
export function DurationChip({ duration }: { readonly duration: Duration }) {
  const close = useCloseSheet<Duration>();
  return (
    <button type="button" className="duration-chip" onClick={() => close(duration)}>
      {formatDurationHrMinSec(duration)}
    </button>
  );
}
