import { Duration } from '../data/domain/duration';
import { Frequency } from '../data/domain/enums/frequency';
import { GoalType } from '../data/domain/enums/goal-type';
import { Goal } from '../data/domain/goal';
import { Weekdays } from '../data/domain/weekdays';

/** What the goal dialog edits; `isNew` when the activity had no goal before. */
export interface GoalDialogState {
  readonly type: GoalType;
  readonly frequency: Frequency;
  readonly duration: Duration;
  readonly weekdays: Weekdays;
  readonly isNew: boolean;
}

interface RepeatChoice {
  readonly frequency: Frequency;
  readonly label: string;
  /** A goal of this repetition lasts less than these many hours. */
  readonly capHours: number;
}

/** The repetitions offered, in the order of the "Repeat" sheet. */
export const repeatChoices: readonly RepeatChoice[] = [
  { frequency: Frequency.day, label: 'Every day', capHours: 24 },
  { frequency: Frequency.week, label: 'Every week', capHours: 168 },
  { frequency: Frequency.month, label: 'Every month', capHours: 744 },
  { frequency: Frequency.quart, label: 'Every quarter', capHours: 2232 },
  { frequency: Frequency.once, label: 'Do not repeat', capHours: 1000 },
];

export const goalTypeLabels: Readonly<Record<GoalType, string>> = {
  target: 'Target',
  limit: 'Limit',
  none: 'No goal',
};

/** What "Remove goal" gives back. */
export const noGoal = new Goal({
  duration: Duration.zero,
  type: GoalType.none,
  frequency: Frequency.none,
  weekdays: Weekdays.none,
});

export function repeatLabel(frequency: Frequency): string {
  return repeatChoices.find((choice) => choice.frequency === frequency)?.label ?? '';
}

/** The longest goal of the repetition in whole minutes: a minute short of its cap; 0 for none. */
export function maxGoalMinutes(frequency: Frequency): number {
  const choice = repeatChoices.find((candidate) => candidate.frequency === frequency);
  return choice === undefined ? 0 : choice.capHours * 60 - 1;
}

/** The dialog for a goal the activity has; null when it has none and the kind must be asked first. */
export function initialGoalState(goal: Goal): GoalDialogState | null {
  if (goal.type === GoalType.none || goal.frequency === Frequency.none) return null;
  return { ...goal, isNew: false };
}

/** A new goal of the chosen kind: one hour a week. */
export function newGoalState(type: GoalType, weekdays: Weekdays): GoalDialogState {
  return { type, frequency: Frequency.week, duration: Duration.fromHours(1), weekdays, isNew: true };
}

/** Another repetition: the duration shrinks to what it allows (seconds dropped), and the weekdays reset. */
export function withFrequency(state: GoalDialogState, frequency: Frequency): GoalDialogState {
  const minutes = Math.min(maxGoalMinutes(frequency), state.duration.inMinutes);
  return {
    ...state,
    frequency,
    duration: Duration.fromMinutes(minutes),
    weekdays: frequency === Frequency.day ? Weekdays.all : Weekdays.none,
  };
}

/** Why the typed minutes cannot be the goal's duration; undefined when they can. */
export function minutesProblem(text: string, frequency: Frequency): string | undefined {
  const max = maxGoalMinutes(frequency);
  if (!/^\d+$/.test(text.trim())) return 'Enter the duration in whole minutes.';
  const minutes = Number(text.trim());
  if (minutes < 1) return 'Enter a duration of at least 1 minute.';
  if (minutes > max) return `Enter at most ${max} minutes for this repetition.`;
  return undefined;
}

export function goalOfState({ type, frequency, duration, weekdays }: GoalDialogState): Goal {
  return new Goal({ type, frequency, duration, weekdays });
}
