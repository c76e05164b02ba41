import './progress-circle.css';

interface ProgressCircleProps {
  /** 0 to 1. */
  readonly fraction: number;
  /** CSS colours. */
  readonly color: string;
  readonly trackColor: string;
}

/** A ring filling its box: the track all round and the value clockwise from the top, stroke 2.5. */
export function ProgressCircle({ fraction, color, trackColor }: ProgressCircleProps) {
  const percent = Math.min(1, Math.max(0, fraction)) * 100;
  return (
    <svg className="progress-circle" aria-hidden="true">
      <circle className="progress-circle-line" pathLength={100} style={{ stroke: trackColor }} />
      <circle
        className="progress-circle-line"
        pathLength={100}
        style={{ stroke: color, strokeDasharray: `${percent} ${100 - percent}` }}
      />
    </svg>
  );
}
