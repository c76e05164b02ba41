import type { ReactNode } from 'react';
import './pop-in.css';

/** Shows its child with a short pop, as the timer screens' "next", "save" and "stop" buttons appear. */
export function PopIn({ children }: { readonly children: ReactNode }) {
  return <div className="pop-in">{children}</div>;
}
