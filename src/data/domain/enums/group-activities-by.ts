/*
 * Defines the ways to group activities, with a parser for bare names and a prefixed text form.
 */
import { findMember } from './find-member';

export const GroupActivitiesBy = {
  category: 'category',
  goalFrequency: 'goalFrequency',
  off: 'off',
} as const;
export type GroupActivitiesBy = (typeof GroupActivitiesBy)[keyof typeof GroupActivitiesBy];

export function parseGroupActivitiesBy(text: string | null | undefined): GroupActivitiesBy {
  // Unknown, empty and absent texts all give off.
  return findMember(GroupActivitiesBy, text) ?? GroupActivitiesBy.off;
}

export function groupActivitiesByText(grouping: GroupActivitiesBy): string {
  return `GroupActivitiesBy.${grouping}`;
}
