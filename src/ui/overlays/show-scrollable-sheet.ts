import type { ReactNode } from 'react';
import { appOverlays } from './app-overlays';

/** Opens a plain bottom sheet that may take the full screen height; answers as `showAppBottomSheet`. */
export function showScrollableSheet<T>(content: ReactNode, label: string): Promise<T | undefined> {
  return appOverlays.open<T>({ kind: 'sheet', label, content, fullHeight: true }).answer;
}
