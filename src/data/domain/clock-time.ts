const minutesPerDay = 24 * 60;

/** A time of day to the minute, stored as minutes after midnight. */
export class ClockTime {
  constructor(
    readonly hour: number,
    readonly minute: number,
  ) {
    if (!Number.isInteger(hour) || hour < 0 || hour > 23) {
      throw new RangeError(`The hour ${hour} is not between 0 and 23.`);
    }
    if (!Number.isInteger(minute) || minute < 0 || minute > 59) {
      throw new RangeError(`The minute ${minute} is not between 0 and 59.`);
    }
  }

  /** Minutes outside one day wrap around midnight, so a stray stored value still gives a time of day. */
  static fromMinutes(v: number): ClockTime {
    const inDay = ((Math.trunc(v) % minutesPerDay) + minutesPerDay) % minutesPerDay;
    return new ClockTime(Math.floor(inDay / 60), inDay % 60);
  }

  toMinutes(): number {
    return this.hour * 60 + this.minute;
  }

  equals(other: ClockTime): boolean {
    return this.hour === other.hour && this.minute === other.minute;
  }

  toString(): string {
    return `${String(this.hour).padStart(2, '0')}:${String(this.minute).padStart(2, '0')}`;
  }
}
