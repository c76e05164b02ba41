/*
 * Follows SoundscapePlayer through a fake audio player, which exposes the loaded source, the
 * looping and playing state and the list of calls. The cases cover construction, playing, pausing
 * and stopping, and picking another sound both while one plays and while it is silent.
 */
import { describe, expect, it } from 'vitest';
import { Soundscape } from '../data/domain/enums/soundscape';
import { FakeAudioPlayer } from '../platform/audio-player.fake';
import { SoundscapePlayer } from './soundscape-player';

describe('SoundscapePlayer', () => {
  it('loops the soundscape of its preference, and pauses and stops it', async () => {
    const player = new FakeAudioPlayer();
    const soundscape = new SoundscapePlayer(player, Soundscape.rain);
    expect(player).toMatchObject({ looping: true, source: 'assets/sounds/soundscapes/rain.mp3' });

    await soundscape.play();
    expect(player.isPlaying).toBe(true);
    soundscape.pause();
    expect(player.isPlaying).toBe(false);
    await soundscape.play();
    soundscape.stop();
    expect(player.calls.slice(-2)).toEqual(['play', 'stop']);
    expect(player.isPlaying).toBe(false);
  });

  it('plays nothing for none', async () => {
    const player = new FakeAudioPlayer();
    await new SoundscapePlayer(player, Soundscape.none).play();
    // Constructing with none already calls stop on the player, so the test looks for a missing
    // play rather than an empty call list.
    expect(player.calls).not.toContain('play');
  });

  it('goes on with a newly picked soundscape while one plays, and falls silent for none', async () => {
    const player = new FakeAudioPlayer();
    const soundscape = new SoundscapePlayer(player, Soundscape.forest);
    await soundscape.play();

    // Whether a sound plays is read before the new source is loaded, so forest playing means ocean
    // plays too; picking none stops the player, and the play that follows returns early.
    await soundscape.select(Soundscape.ocean);
    expect(player).toMatchObject({ source: 'assets/sounds/soundscapes/ocean.mp3', isPlaying: true });
    await soundscape.select(Soundscape.none);
    expect(player.isPlaying).toBe(false);
    expect(soundscape.soundscape).toBe(Soundscape.none);
  });

  it('only loads a soundscape picked while silent', async () => {
    const player = new FakeAudioPlayer();
    const soundscape = new SoundscapePlayer(player, Soundscape.none);
    // Nothing was playing before the pick, so the file is loaded without being started.
    await soundscape.select(Soundscape.whiteNoise);
    expect(player).toMatchObject({ source: 'assets/sounds/soundscapes/white_noise.mp3', isPlaying: false });
  });
});
