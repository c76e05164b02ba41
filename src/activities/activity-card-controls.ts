import type { TimerSession } from '../data/domain/timer-session';

/** Which controls the footer of an activity card shows for its timer, or for none. */
export interface ActivityCardControls {
  /** The running-timer chip, with a timer; the activity-page and new-log buttons without. */
  readonly timerChip: boolean;
  /** Stop and save: only once the timer has counted some time, so no empty log is saved. */
  readonly stopButton: boolean;
  readonly playIcon: 'pause_circle' | 'play_circle';
  readonly playLabel: 'Pause timer' | 'Resume timer' | 'Start stopwatch';
}

export function activityCardControls(
  session: TimerSession | null,
  now: Date = new Date(),
): ActivityCardControls {
  if (session === null) {
    return { timerChip: false, stopButton: false, playIcon: 'play_circle', playLabel: 'Start stopwatch' };
  }
  return {
    timerChip: true,
    // A pomodoro also counts its finished phases, which its log would hold even while a new phase is at zero.
    stopButton: session.hasTrackedTime(now),
    playIcon: session.isRunning ? 'pause_circle' : 'play_circle',
    playLabel: session.isRunning ? 'Pause timer' : 'Resume timer',
  };
}

/** Runs one action at a time: a call while one is running is ignored, so a double tap acts once. */
export class ExclusiveAction {
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  /** False when another run was still going and this one was skipped. */
  async run(action: () => Promise<unknown>): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    try {
      await action();
      return true;
    } finally {
      this.running = false;
    }
  }
}
