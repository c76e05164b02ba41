import { IonProgressBar } from '@ionic/react';
import type { ReactNode } from 'react';
import { type Observable, of } from 'rxjs';
import { useStreamState } from '../streams/use-stream-state';
import { LoadingSpinner } from './loading-spinner';
import './busy-overlay.css';

const noProgress: Observable<number | null> = of(null);

/**
 * The page with, while the flag is on, a tint over it that takes every touch and, after half a second, a
 * spinner; with `progress`, also the share of the work done while it reports one. Place it inside the
 * `IonPage`; while busy the page underneath is also taken out of the keyboard's and screen reader's reach.
 */
export function BusyOverlay({
  busy,
  progress = noProgress,
  children,
}: {
  readonly busy: Observable<boolean>;
  /** From 0 to 1, null while nothing reports progress. */
  readonly progress?: Observable<number | null>;
  readonly children: ReactNode;
}) {
  const flag = useStreamState(busy);
  const on = flag.kind === 'value' && flag.value;
  const share = useStreamState(progress);
  const done = share.kind === 'value' ? share.value : null;
  return (
    <>
      <div className="busy-overlay-page" inert={on}>
        {children}
      </div>
      {on && (
        <div className="busy-layer" aria-busy="true">
          <div className="busy-layer-barrier" />
          <div className="busy-layer-content">
            <LoadingSpinner />
            {done !== null && (
              <div className="busy-layer-progress">
                <IonProgressBar value={done} aria-label="Progress" />
                <span aria-hidden="true">{`${Math.round(done * 100)} %`}</span>
              </div>
            )}
          </div>
        </div>
      )}
    </>
  );
}
