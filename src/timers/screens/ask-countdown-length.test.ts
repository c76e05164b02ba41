/*
 * Drives the ask-again loop with a fake sheet, once through two refused lengths to a valid one and
 * once closed straight away.
 */
import { describe, expect, it, vi } from 'vitest';
import { Duration } from '../../data/domain/duration';
import { askCountdownLength } from './ask-countdown-length';

describe('askCountdownLength', () => {
  it('opens the sheet again with the refused choice and the reason, until a length can run', async () => {
    // The fake sheet hands these out in order: zero is too short, 30 hours too long, and 25
    // minutes ends the loop.
    const answers = [Duration.zero, Duration.fromHours(30), Duration.fromMinutes(25)];
    const sheet = vi.fn(() => Promise.resolve(answers.shift()));
    const told: string[] = [];
    const chosen = await askCountdownLength(
      sheet,
      (m) => told.push(m),
      4,
      'Timer duration',
      Duration.fromMinutes(10),
      'Start',
    );
    expect(chosen).toEqual(Duration.fromMinutes(25));
    expect(told).toEqual([
      'A countdown must last at least one second.',
      'A countdown must be shorter than 24 hours.',
    ]);
    // Index 2 is the sheet's initial duration: first the caller's ten minutes, then each refused
    // choice, so the person corrects their own entry instead of starting over.
    expect(sheet.mock.calls.map((call) => (call as unknown[])[2])).toEqual([
      Duration.fromMinutes(10),
      Duration.zero,
      Duration.fromHours(30),
    ]);
    expect(sheet).toHaveBeenCalledWith(4, 'Timer duration', Duration.fromMinutes(10), 'Start');
  });

  it('answers nothing when the sheet is closed without a choice', async () => {
    const told: string[] = [];
    const chosen = await askCountdownLength(
      () => Promise.resolve(undefined),
      (m) => told.push(m),
      null,
      'Timer duration',
      Duration.fromMinutes(10),
      'Start',
    );
    expect(chosen).toBeUndefined();
    // Closing is not a refusal, so no reason is told.
    expect(told).toEqual([]);
  });
});
