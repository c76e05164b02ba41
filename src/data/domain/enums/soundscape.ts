import { findMember } from './find-member';

export const Soundscape = {
  none: 'none',
  whiteNoise: 'whiteNoise',
  rain: 'rain',
  forest: 'forest',
  ocean: 'ocean',
} as const;
export type Soundscape = (typeof Soundscape)[keyof typeof Soundscape];

export const soundscapeTitle: Readonly<Record<Soundscape, string>> = {
  none: 'None',
  whiteNoise: 'White noise',
  rain: 'Rain',
  forest: 'Forest',
  ocean: 'Ocean',
};

/** The file under the soundscapes folder; null when no soundscape plays. */
export const soundscapeFile: Readonly<Record<Soundscape, string | null>> = {
  none: null,
  whiteNoise: 'white_noise.mp3',
  rain: 'rain.mp3',
  forest: 'forest.mp3',
  ocean: 'ocean.mp3',
};

export function parseSoundscape(text: string | null | undefined): Soundscape {
  return findMember(Soundscape, text) ?? Soundscape.none;
}

export function soundscapeText(soundscape: Soundscape): string {
  return `Soundscape.${soundscape}`;
}
