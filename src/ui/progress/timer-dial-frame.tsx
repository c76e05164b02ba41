import type { ReactNode } from 'react';
import { cssColor } from '../theme/css-color';
import './timer-dial-frame.css';

interface TimerDialFrameProps {
  readonly children: ReactNode;
  /** From -1 to 0: minus the share of the countdown or phase still left; 0 draws no arc. */
  readonly progress: number;
  /** ARGB colour of the ring. */
  readonly trackColor: number;
}

const centre = 124;
const radius = 114;

/** The timer's dial, 248 pixels high: a ring in the track colour, the time left as a light arc, the content inside. */
export function TimerDialFrame({ children, progress, trackColor }: TimerDialFrameProps) {
  const left = Math.min(1, Math.max(0, -progress)) * 100;
  return (
    <div className="timer-dial-frame">
      <svg className="timer-dial" viewBox="0 0 248 248" aria-hidden="true">
        <circle
          cx={centre}
          cy={centre}
          r={radius}
          className="timer-dial-track"
          stroke={cssColor(trackColor)}
        />
        {left > 0 && (
          <circle
            cx={centre}
            cy={centre}
            r={radius}
            className="timer-dial-left"
            pathLength={100}
            strokeDasharray={`${left} ${100 - left}`}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        )}
      </svg>
      <div className="timer-dial-content">{children}</div>
    </div>
  );
}
