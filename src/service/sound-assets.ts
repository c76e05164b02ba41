import { type Soundscape, soundscapeFile } from '../data/domain/enums/soundscape';
import { type TimerAlertSound, timerAlertSoundFile } from '../data/domain/enums/timer-alert-sound';

/** The interval chime. */
export const chimeSoundPath = 'assets/sounds/chime.mp3';

/** An alert sound's file by its file name; the scheduled alert and the preview play the same file. */
export function alertSoundFilePath(fileName: string): string {
  return `assets/sounds/${fileName}.mp3`;
}

/** The preview of an alert sound; null for the system sound, which has no file. */
export function alertSoundPath(sound: TimerAlertSound): string | null {
  const file = timerAlertSoundFile[sound];
  return file === null ? null : alertSoundFilePath(file);
}

/** The looping sound of a soundscape; null for none. */
export function soundscapePath(soundscape: Soundscape): string | null {
  const file = soundscapeFile[soundscape];
  return file === null ? null : `assets/sounds/soundscapes/${file}`;
}
