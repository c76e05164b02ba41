/*
 * Turns the JSON text of a backup into rows ready to be stored, or fails with an
 * InvalidBackupError that says where the file is wrong. The text is parsed in slices, then goals,
 * types and time entries are read in that order, as each step looks up what the one before it
 * collected by type identifier. Values are read through a small wrapper that checks their type and
 * carries their place in the file into the message. The rows are handed over only at the end, so a
 * failure on the way yields none.
 */
import type { ImportedRows } from '../data/dao/backup-dao';
import { Duration } from '../data/domain/duration';
import { Frequency } from '../data/domain/enums/frequency';
import { GoalType } from '../data/domain/enums/goal-type';
import { Goal } from '../data/domain/goal';
import { pickRandomEntry } from '../data/domain/palette';
import { Weekdays } from '../data/domain/weekdays';
import { type ImportActivity, ImportRowsBuilder, type StoredForImport } from './import-rows-builder';
import { InvalidBackupError } from './invalid-backup-error';
import { parseJsonInSlices } from './parse-json-in-slices';
import type { TimeSlicer } from './time-slicer';

/**
 * Given to a new activity whose type has no usable goal in the file.
 */
const noGoal = new Goal({
  duration: Duration.zero,
  type: GoalType.none,
  frequency: Frequency.none,
  weekdays: Weekdays.none,
});

/** Entries between two reports of progress. */
const reportEvery = 1000;

/** The goal periods the file's "goalDurationType" names; any other value leaves the goal out. */
const goalFrequencies: Readonly<Record<number, Frequency>> = {
  2: Frequency.day,
  3: Frequency.week,
  4: Frequency.month,
  7: Frequency.once,
};

/** One object of the file, read key by key with its type checked. */
class JsonObject {
  /**
   * Private, so that an instance comes only from "of", which has checked that the value is an
   * object.
   */
  private constructor(
    private readonly value: Readonly<Record<string, unknown>>,
    readonly where: string,
  ) {}

  static of(value: unknown, where: string): JsonObject {
    // typeof gives "object" for null and for arrays too, so both need a test of their own.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new InvalidBackupError(`${where} is not an object.`);
    }
    return new JsonObject(value as Record<string, unknown>, where);
  }

  /**
   * Returns never, which lets the readers below use it as the other branch of a conditional
   * without widening their return type.
   */
  #fail(key: string, what: string): never {
    throw new InvalidBackupError(`${this.where}: "${key}" must be ${what}.`);
  }

  /**
   * Makes a missing key and an explicit null the same, so the optional readers test for null
   * alone.
   */
  #optional(key: string): unknown {
    return this.value[key] ?? null;
  }

  text(key: string): string {
    const value = this.value[key];
    return typeof value === 'string' ? value : this.#fail(key, 'a text');
  }

  optionalText(key: string): string | null {
    const value = this.#optional(key);
    return value === null || typeof value === 'string' ? value : this.#fail(key, 'a text');
  }

  integer(key: string): number {
    const value = this.value[key];
    // Nothing is converted: "3", 1.5 and whole numbers beyond 2^53 - 1 all fail, as does a missing
    // key.
    return Number.isSafeInteger(value) ? (value as number) : this.#fail(key, 'a whole number');
  }

  optionalInteger(key: string): number | null {
    const value = this.#optional(key);
    return value === null || Number.isSafeInteger(value)
      ? (value as number | null)
      : this.#fail(key, 'a whole number');
  }

  flag(key: string): boolean {
    const value = this.#optional(key);
    // A missing flag counts as false, but a value such as 0 or "true" fails.
    return value === null ? false : typeof value === 'boolean' ? value : this.#fail(key, 'true or false');
  }

  list(key: string): unknown[] {
    const value = this.value[key];
    return Array.isArray(value) ? value : this.#fail(key, 'a list');
  }

  objects(key: string): JsonObject[] {
    // Places nest and count from 1, which gives, for example: The file, "activities" 2,
    // "intervals" 1.
    return this.list(key).map((item, index) => JsonObject.of(item, `${this.where}, "${key}" ${index + 1}`));
  }
}

/** The first goal of each type identifier, skipping deleted ones and those of no supported period. */
function readGoals(file: JsonObject): Map<string, Goal> {
  const goals = new Map<string, Goal>();
  for (const entry of file.objects('goals')) {
    const types = entry.list('types');
    // A goal counts for the first identifier in its list; any further ones are ignored.
    const first = types[0];
    if (first !== undefined && typeof first !== 'string') {
      throw new InvalidBackupError(`${entry.where}: "types" must hold texts.`);
    }
    // The first goal stored for a type wins. One left out for its period is not stored, so a later
    // goal of the same type can still take the place.
    if (entry.flag('deleted') || first === undefined || goals.has(first)) continue;
    const period = entry.optionalInteger('goalDurationType');
    const frequency = period === null ? undefined : goalFrequencies[period];
    // Comes before the duration and the kind are read, so a goal of an unsupported period may lack
    // both without failing the file.
    if (frequency === undefined) continue;
    const seconds = entry.integer('duration');
    if (seconds < 0) throw new InvalidBackupError(`${entry.where}: "duration" must not be negative.`);
    // Any whole number other than 0 makes a target.
    const type = entry.integer('goalType') === 0 ? GoalType.limit : GoalType.target;
    goals.set(
      first,
      new Goal({ duration: Duration.fromSeconds(seconds), type, frequency, weekdays: Weekdays.all }),
    );
  }
  return goals;
}

/**
 * Reads an aLapKeeper backup whole: its types become activities (an activity of the same name in any case is
 * used instead, keeping its own goal), each with the first goal given for it, and the intervals of its time
 * entries become logs. An entry of a type that is deleted or not in the file fails it.
 */
export class LapKeeperImporter {
  async rows(
    text: string,
    stored: StoredForImport,
    dayOf: (moment: Date) => Date,
    slicer: TimeSlicer,
    progress: (fraction: number) => void,
  ): Promise<ImportedRows> {
    let json: unknown;
    try {
      // Parsing takes the first 0.4 of the progress, the time entries the remaining 0.6.
      json = await parseJsonInSlices(text, slicer, (fraction) => progress(fraction * 0.4));
    } catch (error) {
      throw new InvalidBackupError(
        `The file is no JSON text: ${error instanceof Error ? error.message : error}`,
      );
    }
    const file = JsonObject.of(json, 'The file');
    const goals = readGoals(file);
    const builder = new ImportRowsBuilder(stored, dayOf);
    const activityOf = new Map<string, ImportActivity>();
    for (const type of file.objects('types')) {
      // A deleted type never enters the map below, which is why an entry that names it fails.
      if (type.flag('deleted')) continue;
      const guid = type.text('guid');
      const name = type.text('name');
      const archived = type.flag('archived');
      const order = type.optionalInteger('order');
      const activity = builder.activity(
        name,
        () => ({
          name,
          description: '',
          color: pickRandomEntry().color,
          goal: goals.get(guid) ?? noGoal,
          categoryId: null,
          tasksEnabled: false,
          moodEnabled: false,
          archived,
          order,
        }),
        type.where,
      );
      // Also set when a stored activity is used, because the time entries know their type by
      // identifier and not by name.
      activityOf.set(guid, activity);
    }
    const entries = file.objects('activities');
    for (const [index, entry] of entries.entries()) {
      const guid = entry.text('typeGuid');
      const activity = activityOf.get(guid);
      // Checked before the intervals, so even an entry without any fails when its type is unknown.
      if (activity === undefined) {
        throw new InvalidBackupError(`${entry.where}: the type "${guid}" is not among the kept types.`);
      }
      const notes = entry.optionalText('comment') ?? '';
      for (const interval of entry.objects('intervals')) {
        if (interval.flag('deleted')) continue;
        const from = interval.integer('from');
        const to = interval.integer('to');
        // The file has seconds and Date takes milliseconds. The length is the difference, so 600
        // for an interval from 1000 to 1600. It is not checked here: the builder refuses one that
        // is not longer than zero.
        builder.log(
          activity,
          null,
          new Date(from * 1000),
          Duration.fromSeconds(to - from),
          notes,
          interval.where,
        );
        // Pauses after each log rather than each entry, since one entry may hold many intervals.
        await slicer.pause();
      }
      // With 2500 entries this reports 0.4, 0.64 and 0.88, at indexes 0, 1000 and 2000. The index
      // stays below the length, so 1 is not reached here.
      if (index % reportEvery === 0) progress(0.4 + (index / entries.length) * 0.6);
    }
    return builder.rows();
  }
}
