import type { ReactNode } from 'react';
import { cssColor } from '../theme/css-color';
import { ProgressCircle } from './progress-circle';
import { defaultRingTrack } from './progress-ring';
import { useAnimatedValue } from './use-animated-value';
import './labelled-progress-ring.css';

interface LabelledProgressRingProps {
  readonly percentage: number;
  /** ARGB. */
  readonly color: number;
  /** ARGB; grey by the theme when absent. */
  readonly trackColor?: number;
  /** The piece in the middle, for the value shown at this moment of the animation. */
  readonly centre: (value: number) => ReactNode;
}

/** A ring that fills its box, counting up to min(percentage, 100) when it appears, with a label in its middle. */
export function LabelledProgressRing({ percentage, color, trackColor, centre }: LabelledProgressRingProps) {
  const shown = Math.round(useAnimatedValue(Math.min(100, Math.max(0, percentage)), true));
  return (
    <div className="labelled-progress-ring">
      <ProgressCircle
        fraction={shown / 100}
        color={cssColor(color)}
        trackColor={trackColor === undefined ? defaultRingTrack : cssColor(trackColor)}
      />
      <div className="labelled-progress-ring-centre">{centre(shown)}</div>
    </div>
  );
}
