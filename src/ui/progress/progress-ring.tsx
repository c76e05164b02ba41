import { cssColor } from '../theme/css-color';
import { ProgressCircle } from './progress-circle';
import { progressRingPercent } from './progress-extent';
import { useAnimatedValue } from './use-animated-value';

/** The grey 300 track of the light theme, grey 700 of the dark ones. */
export const defaultRingTrack = 'light-dark(#e0e0e0, #616161)';

interface ProgressRingProps {
  /** Whole percent; above 100 draws a full ring. */
  readonly percentage: number;
  /** ARGB. */
  readonly color: number;
}

/** A ring that fills its box and counts up from 0 to the percentage when it appears. */
export function ProgressRing({ percentage, color }: ProgressRingProps) {
  const shown = Math.round(useAnimatedValue(progressRingPercent(percentage), true));
  return <ProgressCircle fraction={shown / 100} color={cssColor(color)} trackColor={defaultRingTrack} />;
}
