/*
 * Checks the subtitle in four modes: with rounding off the step of 60 seconds is left out of the
 * text, and 3900 seconds reads "1 hr 5 min", as 3600 + 300.
 */
import { describe, expect, it } from 'vitest';
import { Duration } from '../data/domain/duration';
import { RoundingMode } from '../data/domain/enums/rounding-mode';
import { roundingSummary } from './rounding-summary';

describe('roundingSummary', () => {
  it.each([
    [RoundingMode.off, 60, 'Off'],
    [RoundingMode.up, 60, 'Round up to 1 min'],
    [RoundingMode.down, 90, 'Round down to 1 min 30 sec'],
    [RoundingMode.nearest, 3900, 'Round to nearest 1 hr 5 min'],
  ])('describes %s with a step of %i seconds', (mode, seconds, text) => {
    expect(roundingSummary(mode, Duration.fromSeconds(seconds))).toBe(text);
  });
});
