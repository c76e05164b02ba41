import type { ReactNode } from 'react';
import { appOverlays } from './app-overlays';

/**
 * Opens the app's bottom sheet (sized to its content, top corners rounded by 4, inside the safe area).
 * The content closes it through `useCloseSheet`; a swipe down, a tap outside or Escape answers nothing.
 */
export function showAppBottomSheet<T>(content: ReactNode, label: string): Promise<T | undefined> {
  return appOverlays.open<T>({ kind: 'sheet', label, content, fullHeight: false }).answer;
}
