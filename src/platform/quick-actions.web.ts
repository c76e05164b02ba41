import { takeLaunchParameter } from './launch-parameter';
import { quickActionParameter } from './quick-action-url';
import type { QuickActions, ShortcutItem } from './quick-actions';

/**
 * On the web the launcher's shortcuts are the manifest's `shortcuts`, fixed at build time; each opens
 * the app with its type in the address, which is handed to the handler once.
 */
export class WebQuickActions implements QuickActions {
  private pendingType: string | undefined = takeLaunchParameter(quickActionParameter);

  initialize(handler: (type: string) => void): void {
    const type = this.pendingType;
    this.pendingType = undefined;
    if (type !== undefined) queueMicrotask(() => handler(type));
  }

  // The manifest already declares the same items; there is nothing to hand over at run time.
  setShortcutItems(_items: readonly ShortcutItem[]): Promise<void> {
    return Promise.resolve();
  }
}
