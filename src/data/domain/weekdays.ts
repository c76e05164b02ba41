const weekdayNumbers = [1, 2, 3, 4, 5, 6, 7] as const;

/** The English names of the weekdays, Monday first. */
export const weekdayNames = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

/** The first two letters of the weekday's name ("Mo" for 1), as a chip or a short list shows it. */
export function weekdayShortName(day: number): string {
  return (weekdayNames[day - 1] ?? '').slice(0, 2);
}

/** The selected weekdays, 1 = Monday ... 7 = Sunday; always holds all seven keys. */
export class Weekdays {
  static readonly none = new Weekdays(new Map());
  static readonly all = new Weekdays(new Map(weekdayNumbers.map((day) => [day, true])));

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

  /** The selected days' names joined by ", " ("Monday, Friday"); "day - no weekdays selected" for none. */
  describe(): string {
    const days = this.selectedDays;
    if (days.length === 0) return 'day - no weekdays selected';
    return days.map((day) => weekdayNames[day - 1]).join(', ');
  }

  /** The same days selected in a new selection, with the given day flipped. */
  toggled(day: number): Weekdays {
    return new Weekdays(
      new Map(weekdayNumbers.map((d) => [d, d === day ? !this.isSelected(d) : this.isSelected(d)])),
    );
  }

  equals(other: Weekdays): boolean {
    return this.encode() === other.encode();
  }

  toString(): string {
    return `Weekdays{${this.selectedDays.join(',')}}`;
  }
}
