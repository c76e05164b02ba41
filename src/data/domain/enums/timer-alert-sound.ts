import { findMember } from './find-member';

export const TimerAlertSound = {
  system: 'system',
  bell: 'bell',
  gong: 'gong',
  alarmClock: 'alarmClock',
  xylophone: 'xylophone',
} as const;
export type TimerAlertSound = (typeof TimerAlertSound)[keyof typeof TimerAlertSound];

export const timerAlertSoundTitle: Readonly<Record<TimerAlertSound, string>> = {
  system: 'System default',
  bell: 'Bell',
  gong: 'Gong',
  alarmClock: 'Alarm clock',
  xylophone: 'Xylophone',
};

/** The sound file's base name; null for the system's own sound. */
export const timerAlertSoundFile: Readonly<Record<TimerAlertSound, string | null>> = {
  system: null,
  bell: 'bell',
  gong: 'gong',
  alarmClock: 'alarm_clock',
  xylophone: 'xylophone',
};

export function parseTimerAlertSound(text: string | null | undefined): TimerAlertSound {
  return findMember(TimerAlertSound, text) ?? TimerAlertSound.system;
}

export function timerAlertSoundText(sound: TimerAlertSound): string {
  return `TimerAlertSound.${sound}`;
}
