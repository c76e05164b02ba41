import { findMember } from './find-member';

export const TrackingPurpose = { personal: 'personal', work: 'work', study: 'study' } as const;
export type TrackingPurpose = (typeof TrackingPurpose)[keyof typeof TrackingPurpose];

export const trackingPurposeTitle: Readonly<Record<TrackingPurpose, string>> = {
  personal: 'Personal',
  work: 'Work',
  study: 'Study',
};

export const trackingPurposeDescription: Readonly<Record<TrackingPurpose, string>> = {
  personal: 'Track habits, goals, and daily activities.',
  work: 'Log work hours and track projects and tasks.',
  study: 'Track learning time and assignments.',
};

/** Undefined when no purpose has been chosen yet. */
export function parseTrackingPurpose(text: string | null | undefined): TrackingPurpose | undefined {
  return findMember(TrackingPurpose, text);
}

export function trackingPurposeText(purpose: TrackingPurpose): string {
  return `TrackingPurpose.${purpose}`;
}
