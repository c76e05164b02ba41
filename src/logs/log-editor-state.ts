import type { Activity } from '../data/domain/activity';
import type { ClockTime } from '../data/domain/clock-time';
import type { Duration } from '../data/domain/duration';

/** The fields that can hold a message about what keeps the log from being saved. */
export type LogEditorField = 'duration' | 'endTime' | 'notes';

export type LogEditorErrors = Readonly<Partial<Record<LogEditorField, string>>>;

/** Everything the log editor shows and edits. */
export interface LogEditorState {
  /** None, the fallback activity ("No activity" in the picker), or a stored activity. */
  readonly activity: Activity | null;
  /** Local midnight of the day the log starts on. */
  readonly date: Date;
  readonly startTime: ClockTime;
  readonly endTime: ClockTime;
  readonly duration: Duration;
  readonly taskId: number | null;
  /** 1 to 5, or none. */
  readonly mood: number | null;
  readonly notes: string;
  /** True while the user enters a duration, false while an end time. */
  readonly editsDuration: boolean;
  readonly saving: boolean;
  /** Set by a refused save and kept up to date while the user mends the fields. */
  readonly errors: LogEditorErrors;
}
