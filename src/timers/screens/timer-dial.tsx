import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { useStreamState } from '../../app/fields/use-stream-state';
import { TimerDialFrame } from '../../app/shared/timer-dial-frame';
import type { TimerDisplayInfo } from '../timer-display-info';
import { phaseColor, phaseLabel } from './phase-style';
import './timer-dial.css';

interface TimerDialProps {
  readonly display: Observable<TimerDisplayInfo>;
  /** Names what a tap does, for screen readers. */
  readonly label: string;
  readonly onTap: () => void;
  /** Drawn under the time. */
  readonly mark?: (display: TimerDisplayInfo) => ReactNode;
}

/**
 * The dial of a timer page and of focus mode: progress in the phase colour, the phase of a pomodoro above
 * the time. It alone follows the clock's ticks, so the page around it is not drawn again on each.
 */
export function TimerDial({ display, label, onTap, mark }: TimerDialProps) {
  const state = useStreamState(display);
  const info = state.kind === 'value' ? state.value : null;
  return (
    <button type="button" className="timer-dial-button" aria-label={label} onClick={onTap}>
      <TimerDialFrame progress={info?.progress ?? 0} trackColor={phaseColor(info?.state ?? null)}>
        {info?.state != null && <span className="timer-dial-phase">{phaseLabel[info.state]}</span>}
        <span className="timer-dial-text" role="timer" aria-live="off">
          {info?.text ?? ''}
        </span>
        {info !== null && mark?.(info)}
      </TimerDialFrame>
    </button>
  );
}
