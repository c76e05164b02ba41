import { useEffect, useRef, useState } from 'react';
import type { AppLogger } from '../log/app-logger';
import { errorMessage } from '../ui/text/error-message';

/** What a page read once as it opened, or why it could not; null while it reads. */
export type LoadedOnce<T> = { readonly value: T } | { readonly failure: string } | null;

/** Reads a page's subject once, when the page opens; a failure is logged and kept as its message. */
export function useLoadedOnce<T>(load: () => Promise<T>, logger: AppLogger, what: string): LoadedOnce<T> {
  const [loaded, setLoaded] = useState<LoadedOnce<T>>(null);
  const first = useRef(load);
  useEffect(() => {
    let live = true;
    first.current().then(
      (value) => live && setLoaded({ value }),
      (error: unknown) => {
        logger.warning(`Reading ${what} failed`, error);
        if (live) setLoaded({ failure: errorMessage(error) });
      },
    );
    return () => {
      live = false;
    };
  }, [logger, what]);
  return loaded;
}
