import { useLayoutEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import { type StreamState, streamStates, waitingState } from './stream-state';

/**
 * The latest state of the stream, subscribed while the calling view is on screen. Another stream starts
 * from waiting again; subscribing before paint lets a stream that answers at once skip the waiting frame.
 */
export function useStreamState<T>(stream: Observable<T>): StreamState<T> {
  const [latest, setLatest] = useState<{ readonly stream: Observable<T>; readonly state: StreamState<T> }>({
    stream,
    state: waitingState,
  });

  useLayoutEffect(() => {
    const subscription = streamStates(stream).subscribe((state) => setLatest({ stream, state }));
    return () => subscription.unsubscribe();
  }, [stream]);

  return latest.stream === stream ? latest.state : waitingState;
}
