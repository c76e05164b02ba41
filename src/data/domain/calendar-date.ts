const storageForm = /^\d{8}$/;

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

// The Gregorian rule, as Date applies it to every year; counted, not asked of a Date, as many days are checked.
function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : (monthLengths[month - 1] ?? 0);
}

/** A day without time of day, stored as eight digits year-month-day (20240305). */
export class CalendarDate {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {
    // Four stored year digits: a wider year could not be read back.
    if (!Number.isInteger(year) || year < 0 || year > 9999) {
      throw new RangeError(`The year ${year} is not between 0 and 9999.`);
    }
    if (!Number.isInteger(month) || month < 1 || month > 12) {
      throw new RangeError(`The month ${month} is not between 1 and 12.`);
    }
    if (!Number.isInteger(day) || day < 1 || day > daysInMonth(year, month)) {
      throw new RangeError(`The day ${day} does not exist in month ${month} of ${year}.`);
    }
  }

  static fromDateTime(d: Date): CalendarDate {
    return new CalendarDate(d.getFullYear(), d.getMonth() + 1, d.getDate());
  }

  static fromStorage(text: string): CalendarDate {
    if (!storageForm.test(text)) {
      throw new Error(`The calendar date "${text}" is not eight digits year-month-day.`);
    }
    return new CalendarDate(Number(text.slice(0, 4)), Number(text.slice(4, 6)), Number(text.slice(6, 8)));
  }

  /** Local midnight of this day. */
  toDateTime(): Date {
    const midnight = new Date(2000, 0, 1);
    // setFullYear keeps years below 100 as they are (the Date constructor maps them to 19xx).
    midnight.setFullYear(this.year, this.month - 1, this.day);
    return midnight;
  }

  toStorage(): string {
    return (
      String(this.year).padStart(4, '0') +
      String(this.month).padStart(2, '0') +
      String(this.day).padStart(2, '0')
    );
  }

  equals(other: CalendarDate): boolean {
    return this.year === other.year && this.month === other.month && this.day === other.day;
  }

  toString(): string {
    return `${this.day}/${this.month}/${this.year}`;
  }
}
