import { Duration } from './duration';
import { Frequency, frequencyText, parseFrequency } from './enums/frequency';
import { type GoalType, goalTypeText, parseGoalType } from './enums/goal-type';
import { Weekdays } from './weekdays';

export interface GoalFields {
  duration: Duration;
  type: GoalType;
  frequency: Frequency;
  weekdays: Weekdays;
}

/** An activity's goal: how much time, of which kind, per which period. */
export class Goal {
  readonly duration: Duration;
  readonly type: GoalType;
  readonly frequency: Frequency;
  readonly weekdays: Weekdays;

  constructor(fields: GoalFields) {
    this.duration = fields.duration;
    this.type = fields.type;
    this.frequency = fields.frequency;
    this.weekdays = fields.weekdays;
  }

  /** Builds the goal from the activity's four goal columns; weekdays count only for a daily goal. */
  static fromColumns(
    minutes: number | null,
    typeColumn: string | null,
    frequencyColumn: string | null,
    weekdayDigits: string | null,
  ): Goal {
    const frequency = parseFrequency(frequencyColumn);
    return new Goal({
      duration: Duration.fromMinutes(minutes ?? 0),
      type: parseGoalType(typeColumn),
      frequency,
      weekdays: frequency === Frequency.day ? Weekdays.decode(weekdayDigits ?? '1234567') : Weekdays.none,
    });
  }

  toString(): string {
    return `Goal{duration: ${this.duration}, type: ${goalTypeText(this.type)}, frequency: ${frequencyText(this.frequency)}, weekdays: ${this.weekdays}}`;
  }
}
