/** Where an activity stands against its goal in the current period; never stored. */
export const GoalStatus = {
  notStarted: 'notStarted',
  inProgress: 'inProgress',
  reached: 'reached',
  overLimit: 'overLimit',
} as const;
export type GoalStatus = (typeof GoalStatus)[keyof typeof GoalStatus];

export function goalStatusText(status: GoalStatus): string {
  return `GoalStatus.${status}`;
}
