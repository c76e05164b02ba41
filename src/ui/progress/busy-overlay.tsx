import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { useStreamState } from '../streams/use-stream-state';
import { LoadingSpinner } from './loading-spinner';
import './busy-overlay.css';

/**
 * The page with, while the flag is on, a tint over it that takes every touch and, after half a second, a
 * spinner. Place it inside the `IonPage`; while busy the page underneath is also taken out of the keyboard's
 * and screen reader's reach.
 */
export function BusyOverlay({
  busy,
  children,
}: {
  readonly busy: Observable<boolean>;
  readonly children: ReactNode;
}) {
  const flag = useStreamState(busy);
  const on = flag.kind === 'value' && flag.value;
  return (
    <>
      <div className="busy-overlay-page" inert={on}>
        {children}
      </div>
      {on && (
        <div className="busy-layer" aria-busy="true">
          <div className="busy-layer-barrier" />
          <LoadingSpinner />
        </div>
      )}
    </>
  );
}
