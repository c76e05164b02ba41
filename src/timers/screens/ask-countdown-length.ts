import { countdownLengthProblem } from '../../data/domain/countdown-length';
import type { Duration } from '../../data/domain/duration';

export type DurationSheet = (
  activityId: number | null,
  title: string,
  initialDuration: Duration,
  confirmLabel: string,
) => Promise<Duration | undefined>;

/**
 * The length sheet of a new countdown, opened again with the person's choice and the reason while that
 * choice cannot be a countdown (zero, or a day or more); nothing when it is closed without a choice.
 */
export async function askCountdownLength(
  sheet: DurationSheet,
  tell: (message: string) => void,
  activityId: number | null,
  title: string,
  initialDuration: Duration,
  confirmLabel: string,
): Promise<Duration | undefined> {
  let offered = initialDuration;
  for (;;) {
    const chosen = await sheet(activityId, title, offered, confirmLabel);
    if (chosen === undefined) return undefined;
    const problem = countdownLengthProblem(chosen);
    if (problem === null) return chosen;
    tell(problem);
    offered = chosen;
  }
}
