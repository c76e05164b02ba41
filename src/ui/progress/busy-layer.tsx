import { useState } from 'react';
import { DelayedSpinner } from './delayed-spinner';
import './busy-layer.css';

const spinnerDelayMs = 500;

/** Covers the page while work runs: a tint that takes every touch and, after half a second, a spinner. */
export function BusyLayer() {
  // Made once per appearance, so each busy phase waits its own half second.
  const [delay] = useState(() => new Promise<void>((resolve) => setTimeout(resolve, spinnerDelayMs)));
  return (
    <div className="busy-layer" aria-busy="true">
      <div className="busy-layer-barrier" />
      <DelayedSpinner delay={delay} />
    </div>
  );
}
