/**
 * Represents a time span as one signed count of whole microseconds and derives the other units and
 * the text from it. The factories truncate fractions and scaling rounds them, so each path into
 * the private constructor delivers a whole number. Operations return new instances and leave their
 * operands unchanged.
 */
const microsecondsPerMillisecond = 1000;
const microsecondsPerSecond = 1_000_000;
const microsecondsPerMinute = 60 * microsecondsPerSecond;
const microsecondsPerHour = 60 * microsecondsPerMinute;

// Truncates toward zero and never yields -0, so equal spans print and compare alike.
function truncate(value: number): number {
  // Math.trunc(-0.5) is -0, and adding 0 turns that into 0.
  return Math.trunc(value) + 0;
}

// Rounds halves away from zero, the same for positive and negative factors.
function roundHalfAway(value: number): number {
  // Rounding the magnitude and restoring the sign takes -1.5 to -2, where Math.round(-1.5) gives
  // -1.
  return Math.sign(value) * Math.round(Math.abs(value)) + 0;
}

/** An immutable time span of whole microseconds. */
export class Duration {
  static readonly zero = new Duration(0);

  /**
   * Stores the number unchecked, so code in this class must pass a whole value that is not -0.
   */
  private constructor(readonly inMicroseconds: number) {}

  static fromMicroseconds(n: number): Duration {
    return new Duration(truncate(n));
  }

  static fromMilliseconds(n: number): Duration {
    return new Duration(truncate(n * microsecondsPerMillisecond));
  }

  static fromSeconds(n: number): Duration {
    return new Duration(truncate(n * microsecondsPerSecond));
  }

  static fromMinutes(n: number): Duration {
    return new Duration(truncate(n * microsecondsPerMinute));
  }

  static fromHours(n: number): Duration {
    return new Duration(truncate(n * microsecondsPerHour));
  }

  get inMilliseconds(): number {
    return truncate(this.inMicroseconds / microsecondsPerMillisecond);
  }

  get inSeconds(): number {
    return truncate(this.inMicroseconds / microsecondsPerSecond);
  }

  get inMinutes(): number {
    // A total, not a clock part: 7,199,999,999 microseconds give 119 minutes, not 59.
    return truncate(this.inMicroseconds / microsecondsPerMinute);
  }

  get inHours(): number {
    return truncate(this.inMicroseconds / microsecondsPerHour);
  }

  get isNegative(): boolean {
    return this.inMicroseconds < 0;
  }

  plus(other: Duration): Duration {
    // Needs no truncation, since both operands are already whole.
    return new Duration(this.inMicroseconds + other.inMicroseconds);
  }

  minus(other: Duration): Duration {
    return new Duration(this.inMicroseconds - other.inMicroseconds);
  }

  times(factor: number): Duration {
    return new Duration(roundHalfAway(this.inMicroseconds * factor));
  }

  compareTo(other: Duration): number {
    return Math.sign(this.inMicroseconds - other.inMicroseconds) + 0;
  }

  equals(other: Duration): boolean {
    return this.inMicroseconds === other.inMicroseconds;
  }

  /** "1:05:03.000000": hours unpadded, then minutes, seconds and a six-digit fraction. */
  toString(): string {
    const sign = this.isNegative ? '-' : '';
    // Splitting the magnitude keeps Math.floor from rounding negative parts away from zero:
    // -90,999,999 prints as -0:01:30.999999.
    const total = Math.abs(this.inMicroseconds);
    const hours = Math.floor(total / microsecondsPerHour);
    const minutes = Math.floor((total % microsecondsPerHour) / microsecondsPerMinute);
    const seconds = Math.floor((total % microsecondsPerMinute) / microsecondsPerSecond);
    const micros = total % microsecondsPerSecond;
    const two = (n: number) => String(n).padStart(2, '0');
    return `${sign}${hours}:${two(minutes)}:${two(seconds)}.${String(micros).padStart(6, '0')}`;
  }
}
