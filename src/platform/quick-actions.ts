/** One launcher shortcut of the app. */
export interface ShortcutItem {
  /** The action type the launch reports back, e.g. "action_log". */
  readonly type: string;
  readonly localizedTitle: string;
  readonly icon: string;
}

/** The launcher's quick actions (long-press shortcuts of the app icon). */
export interface QuickActions {
  /** Sets the handler of quick-action launches, replacing an earlier one. */
  initialize(handler: (type: string) => void): void;
  setShortcutItems(items: readonly ShortcutItem[]): Promise<void>;
}
