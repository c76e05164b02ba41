import type { TimerPageViewModel } from './timer-page-view-model';

/** The timer page under focus mode: its view model goes on feeding the clock and serves the controls. */
export interface FocusModeHost {
  readonly model: TimerPageViewModel;
  /** Focus mode has closed; the page is shown again. */
  closed(): void;
}

/** The open timer pages by timer id, for the focus mode opened over one of them. */
class FocusModeHosts {
  private readonly hosts = new Map<number, FocusModeHost>();

  put(timerId: number, host: FocusModeHost): void {
    this.hosts.set(timerId, host);
  }

  get(timerId: number): FocusModeHost | null {
    return this.hosts.get(timerId) ?? null;
  }

  /** Only the page that put its entry takes it away; a newer page of the same timer keeps its own. */
  remove(timerId: number, host: FocusModeHost): void {
    if (this.hosts.get(timerId) === host) this.hosts.delete(timerId);
  }
}

export const focusModeHosts = new FocusModeHosts();
