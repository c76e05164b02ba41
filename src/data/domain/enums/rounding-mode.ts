import { findMember } from './find-member';

export const RoundingMode = { off: 'off', up: 'up', down: 'down', nearest: 'nearest' } as const;
export type RoundingMode = (typeof RoundingMode)[keyof typeof RoundingMode];

export const roundingModeTitle: Readonly<Record<RoundingMode, string>> = {
  off: 'Off',
  up: 'Round up',
  down: 'Round down',
  nearest: 'Round to nearest',
};

export function parseRoundingMode(text: string | null | undefined): RoundingMode {
  return findMember(RoundingMode, text) ?? RoundingMode.off;
}

export function roundingModeText(mode: RoundingMode): string {
  return `RoundingMode.${mode}`;
}
