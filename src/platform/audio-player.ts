import type { Observable } from 'rxjs';

/** One sound at a time, from a file of the app's assets. */
export interface AudioPlayer {
  /** Sets the sound, given as a path under the app's root ("assets/sounds/chime.mp3"), and starts loading it. */
  load(source: string): void;
  /** Plays from the current position; fails when the browser refuses to play. */
  play(): Promise<void>;
  pause(): void;
  /** Pauses and goes back to the start. */
  stop(): void;
  /** Goes back to the start without pausing. */
  rewind(): void;
  /** When on, the sound starts again from the beginning each time it ends. */
  setLooping(looping: boolean): void;
  /** Whether sound is playing, given at once to each new listener. */
  readonly playing: Observable<boolean>;
  readonly isPlaying: boolean;
}
