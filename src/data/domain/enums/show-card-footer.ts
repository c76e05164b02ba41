import { findMember } from './find-member';

export const ShowCardFooter = { always: 'always', timer: 'timer', never: 'never' } as const;
export type ShowCardFooter = (typeof ShowCardFooter)[keyof typeof ShowCardFooter];

export function parseShowCardFooter(text: string | null | undefined): ShowCardFooter {
  return findMember(ShowCardFooter, text) ?? ShowCardFooter.always;
}

export function showCardFooterText(footer: ShowCardFooter): string {
  return `ShowCardFooter.${footer}`;
}
