import { AppLogger } from '../log/app-logger';

const logger = new AppLogger('NotificationScheduler');

// Longer delays overflow the browser's timer and would fire at once; such waits are taken in steps.
const longestWaitMs = 2_147_483_647;

interface Entry {
  readonly at: number;
  readonly fire: () => Promise<void>;
  handle: ReturnType<typeof setTimeout> | undefined;
}

/**
 * Fires notifications at their time while the app is open, one entry per notification id. The time is an
 * instant, so a wall-clock time computed in a zone keeps its moment across daylight-saving changes.
 * A wait is checked against the clock when it ends: a page that slept fires late, never early.
 */
export class NotificationScheduler {
  private readonly entries = new Map<number, Entry>();

  /** Replaces whatever was scheduled under the id; a time that has passed fires at once. */
  schedule(id: number, at: Date, fire: () => Promise<void>): void {
    this.cancel(id);
    const entry: Entry = { at: at.getTime(), fire, handle: undefined };
    this.entries.set(id, entry);
    this.arm(id, entry);
  }

  /** True when something was waiting under the id. */
  cancel(id: number): boolean {
    const entry = this.entries.get(id);
    if (entry === undefined) return false;
    clearTimeout(entry.handle);
    this.entries.delete(id);
    return true;
  }

  /** Takes back everything that waits. */
  cancelAll(): void {
    for (const entry of this.entries.values()) clearTimeout(entry.handle);
    this.entries.clear();
  }

  /** When the notification of the id fires; null when none waits. */
  scheduledAt(id: number): Date | null {
    const entry = this.entries.get(id);
    return entry === undefined ? null : new Date(entry.at);
  }

  private arm(id: number, entry: Entry): void {
    const wait = Math.min(Math.max(entry.at - Date.now(), 0), longestWaitMs);
    entry.handle = setTimeout(() => this.wake(id, entry), wait);
  }

  private wake(id: number, entry: Entry): void {
    if (this.entries.get(id) !== entry) return;
    if (Date.now() < entry.at) {
      this.arm(id, entry);
      return;
    }
    this.entries.delete(id);
    entry.fire().catch((error: unknown) => logger.warning(`Notification ${id} could not be shown`, error));
  }
}
