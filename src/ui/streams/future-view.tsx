import { type ReactNode, useEffect, useState } from 'react';
import { AppLogger } from '../../log/app-logger';

const logger = new AppLogger('FutureView');

interface FutureViewProps<T> {
  readonly future: Promise<T | null | undefined>;
  readonly builder: (value: T) => ReactNode;
  /** Shown while waiting, for no value and for a failure; nothing when absent. */
  readonly placeholder?: ReactNode;
}

interface Settled<T> {
  readonly future: Promise<T | null | undefined>;
  readonly value: T | null | undefined;
}

/** Shows the builder's piece for the future's value once there is one; a failure is logged, never shown. */
export function FutureView<T>({ future, builder, placeholder = null }: FutureViewProps<T>) {
  const [settled, setSettled] = useState<Settled<T>>();
  useEffect(() => {
    let live = true;
    future.then(
      (value) => {
        if (live) setSettled({ future, value });
      },
      (error: unknown) => logger.warning('Future failed', error),
    );
    return () => {
      live = false;
    };
  }, [future]);
  // A value of an earlier future is never shown for the current one.
  const value = settled?.future === future ? settled.value : undefined;
  return value === undefined || value === null ? placeholder : builder(value);
}
