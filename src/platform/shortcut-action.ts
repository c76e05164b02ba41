export const ShortcutAction = {
  log: 'log',
  stopwatch: 'stopwatch',
  countdown: 'countdown',
  pomodoro: 'pomodoro',
} as const;
export type ShortcutAction = (typeof ShortcutAction)[keyof typeof ShortcutAction];

export const shortcutActionTitle: Readonly<Record<ShortcutAction, string>> = {
  log: 'New log',
  stopwatch: 'Stopwatch',
  countdown: 'Countdown timer',
  pomodoro: 'Pomodoro timer',
};

/** The launcher quick-action type that carries the action. */
export const shortcutActionType: Readonly<Record<ShortcutAction, string>> = {
  log: 'action_log',
  stopwatch: 'action_stopwatch',
  countdown: 'action_countdown',
  pomodoro: 'action_pomodoro',
};

/**
 * The action a quick action's type names: its member name, or the "action_" form the launcher items carry;
 * undefined for any other text.
 */
export function parseShortcutAction(type: string | null | undefined): ShortcutAction | undefined {
  return Object.values(ShortcutAction).find(
    (action) => action === type || shortcutActionType[action] === type,
  );
}

export function shortcutActionText(action: ShortcutAction): string {
  return `ShortcutAction.${action}`;
}
