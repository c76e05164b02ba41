import { useEffect, useState } from 'react';
import { cssColor } from '../theme/css-color';
import { progressRingPercent } from './progress-ring-percent';
import './progress-ring.css';

const radius = 16.75;
const circumference = 2 * Math.PI * radius;

/**
 * A ring filled to the percentage (capped at 100) in the colour; it fills from empty when it first
 * appears and from its old value when the percentage changes.
 */
export function ProgressRing({ percentage, color }: { readonly percentage: number; readonly color: number }) {
  const target = progressRingPercent(percentage);
  const [shown, setShown] = useState(0);

  // One frame at the old value lets the transition run from there.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(target));
    return () => cancelAnimationFrame(frame);
  }, [target]);

  return (
    <svg
      className="progress-ring"
      viewBox="0 0 36 36"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={target}
    >
      <circle className="progress-ring-track" cx="18" cy="18" r={radius} />
      <circle
        className="progress-ring-value"
        cx="18"
        cy="18"
        r={radius}
        stroke={cssColor(color)}
        strokeDasharray={circumference}
        strokeDashoffset={circumference * (1 - shown / 100)}
      />
    </svg>
  );
}
