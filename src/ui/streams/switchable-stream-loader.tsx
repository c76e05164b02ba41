import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { StreamLoader } from './stream-loader';
import { useStreamState } from './use-stream-state';

interface SwitchableStreamLoaderProps<T> {
  /** Holds the stream to show; a new stream replaces the old one's subscription. */
  readonly streams: Observable<Observable<T>>;
  readonly builder: (value: T) => ReactNode;
}

/** A stream loader over whichever stream the holder currently gives, without a spinner. */
export function SwitchableStreamLoader<T>({ streams, builder }: SwitchableStreamLoaderProps<T>) {
  const current = useStreamState(streams);
  if (current.kind !== 'value') return null;
  return <StreamLoader stream={current.value} builder={builder} showLoading={false} />;
}
