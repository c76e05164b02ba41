import { IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import './delayed-spinner.css';

/** Nothing until `delay` has completed, then a spinner; so short waits never flash one. */
export function DelayedSpinner({ delay }: { readonly delay: Promise<unknown> }) {
  const [due, setDue] = useState<Promise<unknown>>();
  useEffect(() => {
    let live = true;
    void delay.then(() => {
      if (live) setDue(delay);
    });
    return () => {
      live = false;
    };
  }, [delay]);
  if (due !== delay) return null;
  return <IonSpinner name="circular" color="primary" className="delayed-spinner" aria-label="Loading" />;
}
