/*
 * Checks that a preview loads the sound's own asset before playing it, and that the system sound
 * leaves the player untouched.
 */
import { describe, expect, it } from 'vitest';
import { TimerAlertSound } from '../data/domain/enums/timer-alert-sound';
import { FakeAudioPlayer } from '../platform/audio-player.fake';
import { playAlertSoundPreview } from './alert-sound-preview';

describe('playAlertSoundPreview', () => {
  it.each([
    [TimerAlertSound.bell, 'assets/sounds/bell.mp3'],
    [TimerAlertSound.gong, 'assets/sounds/gong.mp3'],
    [TimerAlertSound.alarmClock, 'assets/sounds/alarm_clock.mp3'],
    [TimerAlertSound.xylophone, 'assets/sounds/xylophone.mp3'],
  ])('plays the %s from its file', async (sound, path) => {
    const player = new FakeAudioPlayer();
    await playAlertSoundPreview(player, sound);
    // Compared as a whole list, so a missing path, an extra call or a `play` ahead of its `load`
    // fails too.
    expect(player.calls).toEqual([`load ${path}`, 'play']);
  });

  it('plays no preview of the system sound', async () => {
    const player = new FakeAudioPlayer();
    await playAlertSoundPreview(player, TimerAlertSound.system);
    expect(player.calls).toEqual([]);
  });
});
