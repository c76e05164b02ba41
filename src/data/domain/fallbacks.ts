import { Activity } from './activity';
import { Category } from './category';
import { Duration } from './duration';
import { Frequency } from './enums/frequency';
import { GoalType } from './enums/goal-type';
import { Goal } from './goal';
import { Task } from './task';
import { Weekdays } from './weekdays';

const blueGrey = 0xff607d8b;

/** Stands for "no activity": logs saved without one carry its id. */
export const fallbackActivity = new Activity({
  id: -9999999,
  name: 'Other',
  description: '',
  color: blueGrey,
  goal: new Goal({
    duration: Duration.zero,
    type: GoalType.none,
    frequency: Frequency.none,
    weekdays: Weekdays.none,
  }),
  archived: false,
  tasksEnabled: false,
  moodEnabled: true,
});

/** Stands for "no category"; its order sorts it after every real category. */
export const fallbackCategory = new Category({ id: -999, name: 'Other', color: blueGrey, order: 9999999 });

/** Stands for "no task". */
export const emptyTask = new Task({
  id: -999,
  name: '',
  description: '',
  color: 0,
  estimate: Duration.zero,
  activityId: 0,
  order: 0,
});
