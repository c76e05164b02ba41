import { cssColor } from '../theme/css-color';
import { useAnimatedValue } from './use-animated-value';
import './animated-progress-bar.css';

interface AnimatedProgressBarProps {
  /** ARGB. */
  readonly color: number;
  /** Whole percent, drawn within 0 to 100. */
  readonly percentage: number;
  readonly animate: boolean;
}

/** A vertical bar 4 pixels wide over the full height, filled from the bottom to the percentage. */
export function AnimatedProgressBar({ color, percentage, animate }: AnimatedProgressBarProps) {
  const shown = useAnimatedValue(Math.min(100, Math.max(0, percentage)), animate);
  return (
    <div className="animated-progress-bar" aria-hidden="true">
      <div
        className="animated-progress-bar-fill"
        style={{ height: `${shown}%`, background: cssColor(color) }}
      />
    </div>
  );
}
