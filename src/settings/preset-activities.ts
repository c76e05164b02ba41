/*
 * Holds the starter activities for each tracking purpose, together with the small helpers that
 * build them. Most have no goal and share one goal object; two of the personal ones come with a
 * target.
 */
import { Duration } from '../data/domain/duration';
import { Frequency } from '../data/domain/enums/frequency';
import { GoalType } from '../data/domain/enums/goal-type';
import { TrackingPurpose } from '../data/domain/enums/tracking-purpose';
import { Goal } from '../data/domain/goal';
import { Weekdays } from '../data/domain/weekdays';

/** An activity that onboarding offers to create for a tracking purpose. */
export interface PresetActivity {
  /**
   * Also the key of the row on the onboarding screen, so it must be unique within a purpose;
   * "Reading" may appear under two.
   */
  readonly name: string;
  readonly color: number;
  readonly goal: Goal;
}

/**
 * Its GoalType.none is what makes onboarding log a preset as having no goal.
 */
const noGoal = new Goal({
  duration: Duration.zero,
  type: GoalType.none,
  frequency: Frequency.none,
  weekdays: Weekdays.none,
});

const everyDay = Weekdays.decode('1234567');

function target(minutes: number, frequency: Frequency): Goal {
  return new Goal({
    duration: Duration.fromMinutes(minutes),
    type: GoalType.target,
    frequency,
    weekdays: everyDay,
  });
}

const preset = (name: string, color: number, goal = noGoal): PresetActivity => ({ name, color, goal });

/**
 * The Record type makes the compiler demand a list for each purpose. Order matters: rows are shown
 * in it, and the tests pick the personal presets by position.
 */
export const presetActivities: Readonly<Record<TrackingPurpose, readonly PresetActivity[]>> = {
  [TrackingPurpose.personal]: [
    preset('Exercise', 0xffce5152),
    preset('Reading', 0xff5f60bf, target(60, Frequency.week)),
    preset('Writing', 0xff00a4cc),
    preset('Meditation', 0xff72c0a6, target(10, Frequency.day)),
  ],
  [TrackingPurpose.work]: [
    preset('Projects', 0xff5f60bf),
    preset('Meetings', 0xff00a4cc),
    preset('Emails', 0xffce5152),
    preset('Planning', 0xffea9141),
  ],
  [TrackingPurpose.study]: [
    preset('Classes', 0xffce5152),
    preset('Reading', 0xff5f60bf),
    preset('Practice', 0xff72c0a6),
    preset('Assignments', 0xff00a4cc),
  ],
};
