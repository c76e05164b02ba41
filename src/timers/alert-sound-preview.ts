import type { TimerAlertSound } from '../data/domain/enums/timer-alert-sound';
import type { AudioPlayer } from '../platform/audio-player';
import { alertSoundPath } from '../service/sound-assets';

/** Plays a chosen alert sound once on the preview player; the system sound has no file and no preview. */
export async function playAlertSoundPreview(player: AudioPlayer, sound: TimerAlertSound): Promise<void> {
  const path = alertSoundPath(sound);
  if (path === null) return;
  player.load(path);
  await player.play();
}
