/*
 * Defines the goal kinds, reads them from bare names and writes a prefixed text form.
 */
import { findMember } from './find-member';

export const GoalType = { target: 'target', limit: 'limit', none: 'none' } as const;
export type GoalType = (typeof GoalType)[keyof typeof GoalType];

/** No match, also an empty column, gives target. */
export function parseGoalType(text: string | null | undefined): GoalType {
  // Only undefined is replaced, so a stored 'none' stays none.
  return findMember(GoalType, text) ?? GoalType.target;
}

export function goalTypeText(type: GoalType): string {
  return `GoalType.${type}`;
}
