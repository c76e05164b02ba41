import { Soundscape } from '../data/domain/enums/soundscape';
import type { AudioPlayer } from '../platform/audio-player';
import { soundscapePath } from './sound-assets';

/** The one looping background sound that plays while a timer runs. */
export class SoundscapePlayer {
  private current: Soundscape = Soundscape.none;

  constructor(
    private readonly player: AudioPlayer,
    soundscape: Soundscape,
  ) {
    player.setLooping(true);
    this.loadSource(soundscape);
  }

  get soundscape(): Soundscape {
    return this.current;
  }

  /** Changes the sound; a soundscape that was playing goes on with the new one, none silences it. */
  async select(soundscape: Soundscape): Promise<void> {
    const wasPlaying = this.player.isPlaying;
    this.loadSource(soundscape);
    if (wasPlaying) await this.play();
  }

  /** Plays the selected soundscape; nothing when it is none. */
  async play(): Promise<void> {
    if (this.current === Soundscape.none) return;
    await this.player.play();
  }

  pause(): void {
    this.player.pause();
  }

  stop(): void {
    this.player.stop();
  }

  private loadSource(soundscape: Soundscape): void {
    this.current = soundscape;
    const path = soundscapePath(soundscape);
    if (path === null) this.player.stop();
    else this.player.load(path);
  }
}
