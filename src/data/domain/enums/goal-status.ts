/** How the time tracked per day so far compares with what the rest of the goal period needs; never stored. */
export const GoalStatus = {
  sprinting: 'sprinting',
  onTrack: 'onTrack',
  lagging: 'lagging',
} as const;
export type GoalStatus = (typeof GoalStatus)[keyof typeof GoalStatus];

export function goalStatusText(status: GoalStatus): string {
  return `GoalStatus.${status}`;
}
