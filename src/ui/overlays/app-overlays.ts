import { OverlayStack } from './overlay-stack';
import type { OverlayView } from './overlay-view';

/** The app's one layer of dialogs, sheets and toasts, drawn by `OverlayHost`. */
export const appOverlays = new OverlayStack<OverlayView>();
