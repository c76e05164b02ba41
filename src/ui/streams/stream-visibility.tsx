import { type ReactNode, useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/** Shows the children while the stream's latest value is true; nothing before its first value. */
export function StreamVisibility({
  stream,
  children,
}: {
  readonly stream: Observable<boolean>;
  readonly children: ReactNode;
}) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    setVisible(false);
    const subscription = stream.subscribe(setVisible);
    return () => subscription.unsubscribe();
  }, [stream]);
  return visible ? children : null;
}
