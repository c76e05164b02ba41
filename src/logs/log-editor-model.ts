import { BehaviorSubject, type Observable } from 'rxjs';
import type { Activity } from '../data/domain/activity';
import { ClockTime } from '../data/domain/clock-time';
import { addCalendarDays, startOfToday } from '../data/domain/date-rules';
import { Duration } from '../data/domain/duration';
import type { Log } from '../data/domain/log';
import { logDateProblem, logDurationProblem } from '../data/domain/log-bounds';
import type { AnalyticsService } from '../service/analytics-service';
import type { LogService } from '../service/log-service';
import type { PrefService } from '../service/pref-service';
import { presetsFor } from './duration-presets';

/** The fields that can hold a message about what keeps the log from being saved. */
type LogEditorField = 'date' | 'duration' | 'endTime' | 'notes';

type LogEditorErrors = Readonly<Partial<Record<LogEditorField, string>>>;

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

/** The longest notes a log keeps. */
const maxNotesLength = 500;

/** How long a switch between duration and end time waits before it replaces the entry. */
export const modeSwitchPauseMs = 200;

const pause = (milliseconds: number) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

export interface LogEditorServices {
  readonly logService: LogService;
  readonly prefService: PrefService;
  readonly analyticsService: AnalyticsService;
}

export interface NewLogFields {
  readonly activity: Activity | null;
  /** When absent, or out of bounds, the activity's default; 30 minutes when that is too. */
  readonly duration?: Duration | null;
  readonly taskId?: number | null;
  /** When absent the log ends now. */
  readonly start?: Date | null;
  readonly now?: Date;
}

function clockOf(moment: Date): ClockTime {
  return new ClockTime(moment.getHours(), moment.getMinutes());
}

function at(day: Date, time: ClockTime): Date {
  const moment = startOfToday(day);
  moment.setHours(time.hour, time.minute);
  return moment;
}

/**
 * The span from the start to the end clock time on the log's day; an end earlier than the start is on the
 * next calendar day, so it keeps its clock time across a daylight-saving change.
 */
function spanBetween(day: Date, start: ClockTime, end: ClockTime): Duration {
  const startMoment = at(day, start);
  let endMoment = at(day, end);
  if (endMoment.getTime() < startMoment.getTime()) endMoment = addCalendarDays(endMoment, 1);
  return Duration.fromMilliseconds(endMoment.getTime() - startMoment.getTime());
}

/** The length the log is saved with: the duration, or, while an end time is entered, the span up to it. */
function durationOf(state: LogEditorState): Duration {
  return state.editsDuration ? state.duration : spanBetween(state.date, state.startTime, state.endTime);
}

function errorsOf(state: LogEditorState): LogEditorErrors {
  const duration = durationOf(state);
  const lengthProblem =
    state.editsDuration || duration.inSeconds > 0
      ? logDurationProblem(duration)
      : 'Set an end time other than the start time.';
  const notesProblem =
    state.notes.length > maxNotesLength
      ? `Notes can be at most ${maxNotesLength} characters long (now ${state.notes.length}).`
      : null;
  const problems: [LogEditorField, string | null][] = [
    ['date', logDateProblem(at(state.date, state.startTime), duration)],
    [state.editsDuration ? 'duration' : 'endTime', lengthProblem],
    ['notes', notesProblem],
  ];
  return Object.fromEntries(problems.filter(([, problem]) => problem !== null));
}

/**
 * The state and rules of one opened log editor: its defaults, the switch between entering a duration and
 * an end time, the checks before a save, and the save through the log service.
 */
export class LogEditorModel {
  private readonly state$: BehaviorSubject<LogEditorState>;
  readonly state: Observable<LogEditorState>;
  /** Once a save was refused, the messages follow every change. */
  private checking = false;
  /** Settles once every pick so far has applied its value. */
  private picks: Promise<unknown> = Promise.resolve();
  /** The switch between duration and end time that waits out its pause. */
  private switching: Promise<void> | null = null;

  private constructor(
    private readonly services: LogEditorServices,
    readonly logId: number | null,
    initial: Omit<LogEditorState, 'editsDuration' | 'saving' | 'errors'>,
  ) {
    this.state$ = new BehaviorSubject<LogEditorState>({
      ...initial,
      editsDuration: services.prefService.editsDuration,
      saving: false,
      errors: {},
    });
    this.state = this.state$.asObservable();
  }

  /**
   * A new log of the given length: from the given start, or ending now. Without a start its day is that of
   * its start, so a log made just after midnight lands on the day before, not in the future.
   */
  static forNewLog(services: LogEditorServices, fields: NewLogFields): LogEditorModel {
    const duration =
      [fields.duration, fields.activity?.duration].find(
        (candidate) => candidate != null && logDurationProblem(candidate) === null,
      ) ?? Duration.fromMinutes(30);
    const now = fields.now ?? new Date();
    const start = fields.start ?? new Date(now.getTime() - duration.inMilliseconds);
    const end = new Date(start.getTime() + duration.inMilliseconds);
    return new LogEditorModel(services, null, {
      activity: fields.activity,
      date: startOfToday(start),
      startTime: clockOf(start),
      endTime: clockOf(end),
      duration,
      taskId: fields.taskId ?? null,
      mood: null,
      notes: '',
    });
  }

  /** The stored log, with its activity (none when it is gone) and, when given, another task. */
  static forLog(
    services: LogEditorServices,
    log: Log,
    activity: Activity | null,
    taskId?: number | null,
  ): LogEditorModel {
    const end = new Date(log.startTime.getTime() + log.duration.inMilliseconds);
    return new LogEditorModel(services, log.id, {
      activity,
      date: startOfToday(log.startTime),
      startTime: clockOf(log.startTime),
      endTime: clockOf(end),
      duration: log.duration,
      taskId: taskId ?? log.taskId,
      mood: log.mood,
      notes: log.notes,
    });
  }

  get snapshot(): LogEditorState {
    return this.state$.value;
  }

  /** Another activity clears the task, which belongs to the old one. */
  setActivity(activity: Activity | null): void {
    const changed = activity?.id !== this.snapshot.activity?.id;
    this.update({ activity, ...(changed ? { taskId: null } : {}) });
  }

  setDate(date: Date): void {
    this.update({ date: startOfToday(date) });
  }

  setStartTime(startTime: ClockTime): void {
    this.update({ startTime });
  }

  setEndTime(endTime: ClockTime): void {
    this.update({ endTime });
  }

  setDuration(duration: Duration): void {
    this.update({ duration });
  }

  setTaskId(taskId: number | null): void {
    this.update({ taskId });
  }

  setMood(mood: number | null): void {
    this.update({ mood });
  }

  setNotes(notes: string): void {
    this.update({ notes });
  }

  /**
   * Holds saves back until the pick has applied its value: a sheet answers only once its closing animation
   * is over, and a save tapped meanwhile would store the value from before the pick.
   */
  holdSaveFor(pick: Promise<unknown>): void {
    this.picks = Promise.allSettled([this.picks, pick]);
  }

  /** Whether the end time is on the day after the start. */
  get endsNextDay(): boolean {
    const { date, startTime, endTime } = this.snapshot;
    return at(date, endTime).getTime() < at(date, startTime).getTime();
  }

  /** Switches to entering an end time, starting from the current start and duration. */
  switchToEndTime(): Promise<void> {
    return this.switchAfterPause(() => {
      const { date, startTime, duration } = this.snapshot;
      this.update({
        endTime: clockOf(new Date(at(date, startTime).getTime() + duration.inMilliseconds)),
        editsDuration: false,
      });
      this.services.analyticsService.logEvent('set_by', { by: 'time' });
      return this.services.prefService.setEditsDuration(false);
    });
  }

  /** Switches to entering a duration, starting from the span between start and end. */
  switchToDuration(): Promise<void> {
    return this.switchAfterPause(() => {
      const { date, startTime, endTime } = this.snapshot;
      this.update({ duration: spanBetween(date, startTime, endTime), editsDuration: true });
      this.services.analyticsService.logEvent('set_by', { by: 'duration' });
      return this.services.prefService.setEditsDuration(true);
    });
  }

  /**
   * Switches after a short pause, so the tap or the swipe is seen before the entry is replaced. A save
   * tapped meanwhile waits for the switch; a switch asked for again meanwhile is the one under way.
   */
  private switchAfterPause(apply: () => Promise<void>): Promise<void> {
    if (this.switching !== null) return this.switching;
    const switching = pause(modeSwitchPauseMs)
      .then(apply)
      .finally(() => {
        this.switching = null;
      });
    this.switching = switching;
    this.holdSaveFor(switching);
    return switching;
  }

  /** The preset durations offered for the current activity; empty when the preset row is hidden. */
  presets(): Duration[] {
    return presetsFor(this.services.prefService, this.snapshot.activity?.id ?? null);
  }

  /**
   * Saves the log when it can be saved: true once it is stored, false when it was refused (the messages
   * are then in the state, and nothing is written). A failed write rejects and keeps the form as it is.
   */
  async save(): Promise<boolean> {
    await this.picks;
    const state = this.snapshot;
    if (state.saving) return false;
    const errors = errorsOf(state);
    this.checking = true;
    if (Object.keys(errors).length > 0) {
      this.update({});
      return false;
    }
    const start = at(state.date, state.startTime);
    const duration = durationOf(state);
    this.update({ saving: true });
    try {
      await this.services.logService.addLog(
        state.activity,
        start,
        duration,
        state.taskId,
        state.mood,
        state.notes,
        { logId: this.logId },
      );
    } finally {
      this.update({ saving: false });
    }
    return true;
  }

  private update(change: Partial<LogEditorState>): void {
    const next = { ...this.state$.value, ...change };
    this.state$.next(this.checking ? { ...next, errors: errorsOf(next) } : next);
  }
}
