import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { LoadingSpinner } from '../progress/loading-spinner';
import { streamLoaderContent } from './stream-state';
import { useStreamState } from './use-stream-state';
import './stream-loader.css';

export interface StreamLoaderProps<T> {
  readonly stream: Observable<T>;
  readonly builder: (value: T) => ReactNode;
  /** Whether the spinner shows before the first value. */
  readonly showLoading?: boolean;
  /** The spinner fills the page rather than its own small place. */
  readonly fullPage?: boolean;
  /** Replaces the plain "Error" text of a failed stream. */
  readonly errorBuilder?: (text: string) => ReactNode;
}

/** Shows the builder's view of the stream's latest value, a spinner before the first one, "Error" after a failure. */
export function StreamLoader<T>({
  stream,
  builder,
  showLoading = true,
  fullPage = false,
  errorBuilder,
}: StreamLoaderProps<T>) {
  const content = streamLoaderContent(useStreamState(stream), showLoading, fullPage);
  switch (content.kind) {
    case 'value':
      return builder(content.value);
    case 'error':
      return (
        <div className="stream-loader-error" role="alert">
          {errorBuilder === undefined ? 'Error' : errorBuilder('Error')}
        </div>
      );
    case 'spinner':
      return content.fullPage ? (
        <div className="loading-spinner-page">
          <LoadingSpinner />
        </div>
      ) : (
        <LoadingSpinner />
      );
    case 'nothing':
      return null;
  }
}
