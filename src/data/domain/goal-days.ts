/** Which days of an activity `ActivityDao.reachedGoalDays` reads. */
export interface GoalDaysQuery {
  readonly from?: Date;
  readonly before?: Date;
  /** Only this many, the newest. */
  readonly latest?: number;
}

/** What a daily streak reads of an activity's logs; days are keyed by their local midnight's `getTime()`. */
export interface GoalDays {
  /** The day of its earliest log. */
  readonly firstDay: number;
  /** The days asked for whose logs add up to at least the goal's length. */
  readonly reachedDays: readonly number[];
}
