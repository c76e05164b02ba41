/** How a scheduled notification repeats. */
export const Recurrence = { none: 'none', daily: 'daily', weekly: 'weekly', monthly: 'monthly' } as const;
export type Recurrence = (typeof Recurrence)[keyof typeof Recurrence];

export function recurrenceText(recurrence: Recurrence): string {
  return `Recurrence.${recurrence}`;
}
