import { AppLogger } from '../log/app-logger';
import type { KeepScreenOn } from './keep-screen-on';

const logger = new AppLogger('KeepScreenOn');

/**
 * The Screen Wake Lock. The browser drops the lock whenever the page is hidden, so it is taken again each
 * time the page comes back into view while it is still wanted.
 */
export class WebKeepScreenOn implements KeepScreenOn {
  private wanted = false;
  private lock: WakeLockSentinel | null = null;
  private request: Promise<void> | null = null;

  constructor(private readonly doc: Document = document) {
    doc.addEventListener('visibilitychange', () => {
      if (this.wanted && doc.visibilityState === 'visible') void this.acquire();
    });
  }

  setKeepOn(on: boolean): void {
    this.wanted = on;
    if (on) void this.acquire();
    else this.release();
  }

  private acquire(): Promise<void> {
    // One request at a time, so that two quick switches on never leave a lock nobody releases.
    this.request ??= this.requestLock().finally(() => {
      this.request = null;
    });
    return this.request;
  }

  private async requestLock(): Promise<void> {
    if (this.lock !== null && !this.lock.released) return;
    const wakeLock = this.doc.defaultView?.navigator.wakeLock;
    if (wakeLock === undefined) {
      logger.fine('This browser cannot keep the screen on');
      return;
    }
    try {
      this.lock = await wakeLock.request('screen');
    } catch (error) {
      // Refused while the page is hidden or by the user's settings; the timer works on without it.
      logger.warning('The screen could not be kept on', error);
      return;
    }
    if (!this.wanted) this.release();
  }

  private release(): void {
    const lock = this.lock;
    this.lock = null;
    if (lock !== null && !lock.released) {
      lock
        .release()
        .catch((error: unknown) => logger.warning('The screen lock could not be released', error));
    }
  }
}
