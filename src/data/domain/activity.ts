import { colorText } from './debug-text';
import { Duration } from './duration';
import { Frequency } from './enums/frequency';
import { GoalType } from './enums/goal-type';
import type { Goal } from './goal';
import type { JsonMap } from './json-map';

/** The default duration of an activity that has none stored. */
export const defaultActivityDuration = Duration.fromMinutes(30);

export interface ActivityFields {
  id: number;
  name: string;
  description: string;
  color: number;
  goal: Goal;
  duration?: Duration | null;
  order?: number | null;
  categoryId?: number | null;
  archived: boolean;
  tasksEnabled: boolean;
  moodEnabled: boolean;
}

export class Activity {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly color: number;
  readonly goal: Goal;
  /** The default length of a new log or countdown; whole minutes in storage. */
  readonly duration: Duration | null;
  readonly order: number | null;
  readonly categoryId: number | null;
  readonly archived: boolean;
  readonly tasksEnabled: boolean;
  readonly moodEnabled: boolean;

  constructor(fields: ActivityFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.color = fields.color;
    this.goal = fields.goal;
    this.duration = fields.duration ?? null;
    this.order = fields.order ?? null;
    this.categoryId = fields.categoryId ?? null;
    this.archived = fields.archived;
    this.tasksEnabled = fields.tasksEnabled;
    this.moodEnabled = fields.moodEnabled;
  }

  /** The backup map: goal keys only for a set goal, the switches only when on. */
  toJson(): JsonMap {
    const json: JsonMap = { id: this.id, name: this.name, description: this.description, color: this.color };
    const goal = this.goal;
    if (goal.frequency !== Frequency.none) {
      json.goal_duration = goal.duration.inMinutes;
      json.goal_frequency = goal.frequency;
    }
    if (goal.frequency === Frequency.day) json.goal_weekdays = goal.weekdays.encode();
    // A repeating goal of type none keeps its type: without the key a restore would read it as a target.
    if (goal.type !== GoalType.none || goal.frequency !== Frequency.none) json.goal_type = goal.type;
    json.duration = (this.duration ?? defaultActivityDuration).inMinutes;
    json.order = this.order;
    json.category = this.categoryId;
    if (this.archived) json.archived = true;
    if (this.tasksEnabled) json.tasksEnabled = true;
    if (this.moodEnabled) json.moodEnabled = true;
    return json;
  }

  toString(): string {
    return `Activity{id: ${this.id}, name: ${this.name}, color: ${colorText(this.color)}, goal: ${this.goal}, duration: ${this.duration}, order: ${this.order}, categoryId: ${this.categoryId}, archived: ${this.archived}}`;
  }
}
