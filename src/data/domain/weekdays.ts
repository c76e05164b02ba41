const weekdayNumbers = [1, 2, 3, 4, 5, 6, 7] as const;

/** The selected weekdays, 1 = Monday ... 7 = Sunday; always holds all seven keys. */
export class Weekdays {
  static readonly none = new Weekdays(new Map());

  private readonly days: ReadonlyMap<number, boolean>;

  /** Keys outside 1..7 are dropped and missing days are unselected. */
  constructor(days: ReadonlyMap<number, boolean>) {
    this.days = new Map(weekdayNumbers.map((day) => [day, days.get(day) === true]));
  }

  /**
   * Reads the stored digits ("135" is Monday, Wednesday and Friday). A character that is not a
   * decimal digit throws; digits outside 1..7 are ignored.
   */
  static decode(text: string): Weekdays {
    const days = new Map<number, boolean>();
    for (const character of text) {
      if (!/^[0-9]$/.test(character)) {
        throw new SyntaxError(`Invalid weekday digit "${character}" in "${text}".`);
      }
      days.set(Number(character), true);
    }
    return new Weekdays(days);
  }

  /** The selected day numbers in ascending order. */
  get selectedDays(): number[] {
    return weekdayNumbers.filter((day) => this.days.get(day) === true);
  }

  isSelected(day: number): boolean {
    return this.days.get(day) ?? false;
  }

  /** The selected day numbers as digits without separator; the empty text when none is selected. */
  encode(): string {
    return this.selectedDays.join('');
  }

  equals(other: Weekdays): boolean {
    return this.encode() === other.encode();
  }

  toString(): string {
    return `Weekdays{${this.selectedDays.join(',')}}`;
  }
}
