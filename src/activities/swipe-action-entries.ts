import type { SwipeActionKey } from '../service/preference-keys';

/** A card swipe action: the short label shows behind the card, the long one in settings and menus. */
export interface SwipeActionEntry {
  readonly key: SwipeActionKey;
  readonly shortLabel: string;
  readonly longLabel: string;
  /** Code point of the "Material Icons" font. */
  readonly icon: number;
}

/** The seven swipe actions, in the order the choice list offers them. */
export const swipeActionEntries: readonly SwipeActionEntry[] = [
  { key: 'stopwatch', shortLabel: 'Stopwatch', longLabel: 'Stopwatch', icon: 62538 },
  { key: 'countdown', shortLabel: 'Timer', longLabel: 'Countdown timer', icon: 58151 },
  { key: 'pomodoro', shortLabel: 'Pomodoro', longLabel: 'Pomodoro timer', icon: 58976 },
  { key: 'log', shortLabel: 'New log', longLabel: 'New log', icon: 58371 },
  { key: 'view', shortLabel: 'View', longLabel: 'View activity', icon: 58175 },
  { key: 'edit', shortLabel: 'Edit', longLabel: 'Edit activity', icon: 57882 },
  { key: '', shortLabel: '', longLabel: 'No action', icon: 58648 },
];

/** The entry of a stored key; a key that names no action is "No action". */
export function swipeActionEntry(key: string): SwipeActionEntry {
  return swipeActionEntries.find((entry) => entry.key === key) ?? (swipeActionEntries[6] as SwipeActionEntry);
}
