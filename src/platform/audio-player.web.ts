/*
 * Drives one HTML audio element and reports from its events whether sound is playing. Commands go
 * straight to the element, and only its `playing`, `pause` and `ended` events change the state, so
 * `isPlaying` follows a command once the browser has fired the matching event.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import type { AudioPlayer } from './audio-player';

type AudioElement = Pick<
  HTMLAudioElement,
  'src' | 'loop' | 'currentTime' | 'preload' | 'load' | 'play' | 'pause' | 'addEventListener'
>;

/** The asset paths are relative to the app's root, not to the page the router shows. */
function assetUrl(source: string): string {
  // With a base of `/app/`, `assets/a.mp3` becomes `/app/assets/a.mp3` on the page's origin,
  // whatever route is open.
  return new URL(source, new URL(import.meta.env.BASE_URL, globalThis.location.href)).href;
}

/** A player over one audio element. */
export class WebAudioPlayer implements AudioPlayer {
  private readonly playingState = new BehaviorSubject(false);
  readonly playing: Observable<boolean> = this.playingState.asObservable();

  constructor(
    private readonly element: AudioElement = new Audio(),
    private readonly resolve: (source: string) => string = assetUrl,
  ) {
    element.preload = 'auto';
    element.addEventListener('playing', () => this.playingState.next(true));
    element.addEventListener('pause', () => this.playingState.next(false));
    element.addEventListener('ended', () => this.playingState.next(false));
  }

  get isPlaying(): boolean {
    return this.playingState.value;
  }

  load(source: string): void {
    this.element.src = this.resolve(source);
    this.element.load();
  }

  play(): Promise<void> {
    return this.element.play();
  }

  pause(): void {
    this.element.pause();
  }

  stop(): void {
    this.element.pause();
    // Pausing alone keeps the position, so the next `play` would resume there.
    this.element.currentTime = 0;
  }

  rewind(): void {
    this.element.currentTime = 0;
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }
}
