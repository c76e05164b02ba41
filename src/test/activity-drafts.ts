import type { ActivityDraft } from '../data/domain/activity-draft';
import { Duration } from '../data/domain/duration';
import { Frequency } from '../data/domain/enums/frequency';
import { GoalType } from '../data/domain/enums/goal-type';
import { Goal } from '../data/domain/goal';
import { Weekdays } from '../data/domain/weekdays';

/** A goal of the given minutes; a daily goal applies on the weekday digits given (every day by default). */
export function goalOf(
  frequency: Frequency,
  minutes = 60,
  type: GoalType = GoalType.target,
  weekdays = '1234567',
): Goal {
  return new Goal({
    duration: Duration.fromMinutes(minutes),
    type,
    frequency,
    weekdays: frequency === Frequency.day ? Weekdays.decode(weekdays) : Weekdays.none,
  });
}

/** An activity draft without goal or category; the fields given replace the defaults. */
export function activityDraft(fields: Partial<ActivityDraft> = {}): ActivityDraft {
  return {
    name: 'Reading',
    description: '',
    color: 0xff00a4cc,
    goal: goalOf(Frequency.none, 0, GoalType.none),
    tasksEnabled: true,
    moodEnabled: true,
    archived: false,
    ...fields,
  };
}
