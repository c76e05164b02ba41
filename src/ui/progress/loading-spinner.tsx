import { useState } from 'react';
import { DelayedSpinner } from './delayed-spinner';
import './loading-spinner.css';

const spinnerDelayMs = 500;

/** A centred spinner that appears only when loading takes longer than half a second. */
export function LoadingSpinner() {
  // Started when the spinner is first drawn, so a load that ends in time never shows it.
  const [delay] = useState(() => new Promise<void>((resolve) => setTimeout(resolve, spinnerDelayMs)));
  return (
    <div className="loading-spinner">
      <DelayedSpinner delay={delay} />
    </div>
  );
}
