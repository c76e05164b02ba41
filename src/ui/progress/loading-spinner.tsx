import { IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import './loading-spinner.css';

const spinnerDelayMs = 500;

/** A centred spinner that shows only once loading has taken half a second, so short waits never flash one. */
export function LoadingSpinner() {
  const [due, setDue] = useState(false);
  // Counted from when the spinner is first drawn, so each wait gets its own half second.
  useEffect(() => {
    const timer = setTimeout(() => setDue(true), spinnerDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className="loading-spinner">
      {due && (
        <IonSpinner name="circular" color="primary" className="loading-spinner-circle" aria-label="Loading" />
      )}
    </div>
  );
}
