import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { useStreamState } from '../streams/use-stream-state';
import { BusyLayer } from './busy-layer';
import './busy-overlay.css';

/**
 * The page with, while the flag is on, the busy layer over it. Place it inside the `IonPage`; while busy the
 * page underneath is also taken out of the keyboard's and screen reader's reach.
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
      {on && <BusyLayer />}
    </>
  );
}
