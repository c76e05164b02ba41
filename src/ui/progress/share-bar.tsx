import { cssColor } from '../theme/css-color';
import { shareBarFraction, shareBarPercent } from './progress-extent';
import { useAnimatedValue } from './use-animated-value';
import './share-bar.css';

interface ShareBarProps {
  /** ARGB. */
  readonly color: number;
  /** 0 to 1 of the available width. */
  readonly fraction: number;
  readonly animate: boolean;
}

/** A bar 4 pixels high whose length is the share; never shorter than 1 % so a small share still shows. */
export function ShareBar({ color, fraction, animate }: ShareBarProps) {
  const target = animate ? shareBarPercent(fraction) : shareBarFraction(fraction) * 100;
  const shown = useAnimatedValue(target, animate);
  return (
    <div className="share-bar" aria-hidden="true">
      <div className="share-bar-fill" style={{ width: `${shown}%`, background: cssColor(color) }} />
    </div>
  );
}
