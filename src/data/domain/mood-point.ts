/** The average mood (1 to 5) of the logs of one day. */
export interface MoodPoint {
  /** Local midnight of the day. */
  readonly day: Date;
  readonly mood: number;
}
