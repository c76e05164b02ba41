import { BehaviorSubject, type Observable } from 'rxjs';
import type { AudioPlayer } from './audio-player';

/** Records the calls; playing starts at `play` and ends at `pause` or `stop`. */
export class FakeAudioPlayer implements AudioPlayer {
  source: string | null = null;
  looping = false;
  /** The number of plays from the start of the sound. */
  playsFromStart = 0;
  readonly calls: string[] = [];
  /** When set, `play` fails with it, as a browser does that refuses to play. */
  playError: Error | null = null;
  private atStart = true;
  private readonly playingState = new BehaviorSubject(false);
  readonly playing: Observable<boolean> = this.playingState.asObservable();

  get isPlaying(): boolean {
    return this.playingState.value;
  }

  load(source: string): void {
    this.calls.push(`load ${source}`);
    this.source = source;
    this.atStart = true;
    this.playingState.next(false);
  }

  play(): Promise<void> {
    this.calls.push('play');
    if (this.playError !== null) return Promise.reject(this.playError);
    if (this.atStart) this.playsFromStart += 1;
    this.atStart = false;
    this.playingState.next(true);
    return Promise.resolve();
  }

  pause(): void {
    this.calls.push('pause');
    this.playingState.next(false);
  }

  stop(): void {
    this.calls.push('stop');
    this.atStart = true;
    this.playingState.next(false);
  }

  rewind(): void {
    this.calls.push('rewind');
    this.atStart = true;
  }

  setLooping(looping: boolean): void {
    this.calls.push(`loop ${looping}`);
    this.looping = looping;
  }
}
