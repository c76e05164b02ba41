import { Duration } from '../data/domain/duration';
import { formatDurationHrMinSec } from '../data/domain/format-duration-hr-min-sec';
import { AppLogger } from '../log/app-logger';
import type { AudioPlayer } from '../platform/audio-player';
import { chimeSoundPath } from './sound-assets';

const logger = new AppLogger('ChimeController');

/** Sounds the chime each time a running timer's elapsed time passes a whole multiple of the interval. */
export class ChimeController {
  private ticker: ReturnType<typeof setInterval> | null = null;
  private interval = Duration.zero;
  private startedAt = new Date();
  private offset = Duration.zero;
  /** The elapsed time in milliseconds at the last tick, so that a late tick still chimes once. */
  private lastTickAt = 0;

  constructor(private readonly player: AudioPlayer) {
    player.load(chimeSoundPath);
  }

  /** Starts ticking every second for a timer whose elapsed time is offset now; replaces a running ticker. */
  start(interval: Duration, offset: Duration): void {
    logger.fine(`Starting chime for interval ${formatDurationHrMinSec(interval)}`);
    this.stop();
    this.interval = interval;
    this.offset = offset;
    this.startedAt = new Date();
    this.lastTickAt = offset.inMilliseconds;
    this.ticker = setInterval(() => this.tick(), 1000);
  }

  stop(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }

  async playChime(): Promise<void> {
    this.player.rewind();
    await this.player.play();
  }

  // A multiple passed since the previous tick is the same test as "within the second after it" while
  // ticks come on time, and still chimes once when a hidden page's timer ticks late.
  private tick(): void {
    const interval = this.interval.inMilliseconds;
    if (interval <= 0) {
      logger.fine('No chime; skipping');
      return;
    }
    const elapsed = this.offset.inMilliseconds + (Date.now() - this.startedAt.getTime());
    const passedMultiple = Math.floor(elapsed / interval) > Math.floor(this.lastTickAt / interval);
    this.lastTickAt = elapsed;
    if (!passedMultiple) return;
    // A tick has no caller to hand a refused play to.
    this.playChime().catch((error: unknown) => logger.warning('The chime could not be played', error));
  }
}
