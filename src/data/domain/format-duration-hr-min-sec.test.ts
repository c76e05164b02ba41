import { describe, expect, it } from 'vitest';
import { Duration } from './duration';
import { formatDurationHrMinSec } from './format-duration-hr-min-sec';

describe('formatDurationHrMinSec', () => {
  it.each([
    [Duration.zero, '0 min'],
    [Duration.fromMilliseconds(999), '0 min'],
    [Duration.fromSeconds(45), '45 sec'],
    [Duration.fromSeconds(3600), '1 hr'],
    [Duration.fromSeconds(3605), '1 hr 5 sec'],
    [Duration.fromSeconds(3725), '1 hr 2 min 5 sec'],
    [Duration.fromMinutes(25), '25 min'],
    [Duration.fromMinutes(90), '1 hr 30 min'],
    [Duration.fromHours(30), '30 hr'],
    [Duration.fromMicroseconds(59_999_999), '59 sec'],
    [Duration.fromSeconds(-90), '-1 min 30 sec'],
    [Duration.fromMilliseconds(-500), '0 min'],
  ])('%s is "%s"', (duration, expected) => {
    expect(formatDurationHrMinSec(duration)).toBe(expected);
  });
});
