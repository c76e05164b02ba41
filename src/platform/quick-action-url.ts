import { parseShortcutAction, type ShortcutAction, shortcutActionType } from './shortcut-action';

/** The launch URL parameter that carries a launcher quick action's type. */
export const quickActionParameter = 'action';

/** Where the launcher opens the app for a quick action, e.g. "/?action=action_log". */
export function quickActionUrl(action: ShortcutAction): string {
  return `/?${quickActionParameter}=${shortcutActionType[action]}`;
}

/** The quick action a launch URL asks for; undefined for a plain launch or an unknown type. */
export function quickActionFromUrl(url: URL): ShortcutAction | undefined {
  return parseShortcutAction(url.searchParams.get(quickActionParameter));
}
