/*
 * Checks that an id is read only when a single "timer_" is followed by a whole number; the other
 * payloads, null included, give undefined.
 */
import { describe, expect, it } from 'vitest';
import { parseTimerIdFromPayload } from './parse-timer-id-from-payload';

describe('parseTimerIdFromPayload', () => {
  it.each([
    ['timer_12', 12],
    ['timer', undefined],
    ['timer_', undefined],
    ['timer_1_timer_2', undefined],
    ['timer_x', undefined],
    ['weeklyReport', undefined],
    [null, undefined],
  ])('reads %s as %s', (payload, id) => {
    expect(parseTimerIdFromPayload(payload)).toBe(id);
  });
});
