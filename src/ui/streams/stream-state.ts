import { catchError, map, type Observable, of } from 'rxjs';
import { AppLogger } from '../../log/app-logger';

const logger = new AppLogger('global');

/** What a stream has delivered so far, as a stream loader shows it. */
export type StreamState<T> =
  { readonly kind: 'waiting' } | { readonly kind: 'value'; readonly value: T } | { readonly kind: 'error' };

export const waitingState: StreamState<never> = { kind: 'waiting' };

/** The stream's events as states; an error is logged once and becomes the error state. */
export function streamStates<T>(stream: Observable<T>): Observable<StreamState<T>> {
  return stream.pipe(
    map((value): StreamState<T> => ({ kind: 'value', value })),
    catchError((error: unknown) => {
      logger.error('Error loading stream', error);
      return of<StreamState<T>>({ kind: 'error' });
    }),
  );
}

/** What a stream loader draws for a state. */
export type StreamLoaderContent<T> =
  | { readonly kind: 'value'; readonly value: T }
  | { readonly kind: 'error' }
  | { readonly kind: 'spinner'; readonly fullPage: boolean }
  | { readonly kind: 'nothing' };

/** Before the first event: nothing, or the spinner (alone or filling the page) when loading is shown. */
export function streamLoaderContent<T>(
  state: StreamState<T>,
  showLoading: boolean,
  fullPage: boolean,
): StreamLoaderContent<T> {
  if (state.kind !== 'waiting') return state;
  return showLoading ? { kind: 'spinner', fullPage } : { kind: 'nothing' };
}
