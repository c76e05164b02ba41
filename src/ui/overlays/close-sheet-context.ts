import { createContext, useContext } from 'react';

type CloseSheet = (value?: unknown) => void;

/** Provided by the overlay host around each sheet's content. */
export const CloseSheetContext = createContext<CloseSheet | null>(null);

/** Closes the sheet this piece is in, answering its opener with `value` (nothing counts as a cancel). */
export function useCloseSheet<T>(): (value?: T) => void {
  const close = useContext(CloseSheetContext);
  if (close === null)
    throw new Error('useCloseSheet() was called outside a sheet opened by showAppBottomSheet.');
  return close;
}
