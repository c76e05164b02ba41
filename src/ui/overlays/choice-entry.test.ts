/*
 * Covers the two halves of choosing a row: ChoiceSelection, which takes one choice and delivers it
 * after a delay, and isSameChoice, which decides whether two values match.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Duration } from '../../data/domain/duration';
import { ChoiceSelection, choiceCloseDelayMs, isSameChoice } from './choice-entry';

describe('ChoiceSelection', () => {
  // ChoiceSelection relies on setTimeout, so the clock is faked to step to an exact millisecond.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('hands on the first choice after the delay and ignores the ones made meanwhile', () => {
    const chosen = vi.fn();
    const selection = new ChoiceSelection<string>(chosen);
    expect(selection.choose('rain')).toBe(true);
    expect(selection.choose('forest')).toBe(false);
    // One millisecond short of the delay, the callback must still be waiting.
    vi.advanceTimersByTime(choiceCloseDelayMs - 1);
    expect(chosen).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(chosen).toHaveBeenCalledExactlyOnceWith('rain');
    // Delivery does not reset the selection; an instance takes one choice in its lifetime.
    expect(selection.choose('ocean')).toBe(false);
  });

  it('drops the pending choice when the sheet goes away first', () => {
    const chosen = vi.fn();
    const selection = new ChoiceSelection<string>(chosen);
    selection.choose('rain');
    selection.cancel();
    vi.advanceTimersByTime(1000);
    expect(chosen).not.toHaveBeenCalled();
  });
});

describe('isSameChoice', () => {
  // NaN matches itself through Object.is, while a duration never matches a plain number, which has
  // no equals method.
  it.each([
    [600, 600, true],
    [600, 300, false],
    ['rain', 'rain', true],
    [Duration.fromMinutes(5), Duration.fromSeconds(300), true],
    [Duration.fromMinutes(5), Duration.fromMinutes(10), false],
    [Duration.fromMinutes(5), 300, false],
    [null, undefined, false],
    [Number.NaN, Number.NaN, true],
  ])('%s and %s: %s', (a, b, same) => {
    expect(isSameChoice(a, b)).toBe(same);
  });
});
