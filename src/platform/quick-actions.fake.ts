import type { QuickActions, ShortcutItem } from './quick-actions';

/** Keeps the items and the handler; `launch` plays a quick action. */
export class FakeQuickActions implements QuickActions {
  items: readonly ShortcutItem[] = [];
  private handler: ((type: string) => void) | undefined;

  initialize(handler: (type: string) => void): void {
    this.handler = handler;
  }

  setShortcutItems(items: readonly ShortcutItem[]): Promise<void> {
    this.items = items;
    return Promise.resolve();
  }

  launch(type: string): void {
    this.handler?.(type);
  }
}
