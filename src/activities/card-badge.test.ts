/*
 * Pins the colour limits and the badge chosen for daily, weekly, limit and off-day goals. The
 * items come from the shared cardItem helper, with streak and display switches spread over it
 * where a case needs them.
 */
import { describe, expect, it } from 'vitest';
import { Frequency } from '../data/domain/enums/frequency';
import { GoalType } from '../data/domain/enums/goal-type';
import { cardItem } from '../test/activity-card-items';
import { goalOf } from '../test/activity-drafts';
import { cardBadge, progressColorForPercent } from './card-badge';

/**
 * Written out again rather than imported, so a changed colour in the module fails here.
 */
const green = 0xff72c0a6;
const amber = 0xffeeb033;
const red = 0xffce5152;

describe('progressColorForPercent', () => {
  // The pairs 25/26 and 75/76 sit on either side of the two limits: 25 still counts as low and 75
  // as middling.
  it.each([
    [20, false, red],
    [25, false, red],
    [26, false, amber],
    [75, false, amber],
    [76, false, green],
    [20, true, green],
    [50, true, amber],
    [100, true, red],
  ])('%i %% with low-is-good %s', (percent, lowIsGood, colour) => {
    expect(progressColorForPercent(percent, lowIsGood)).toBe(colour);
  });
});

describe('the card badge', () => {
  const daily = goalOf(Frequency.day, 30);

  // Meeting today's 30 minutes adds one to the streak shown, so 2 becomes 3, and 99 becomes 100
  // and drops to the smaller font.
  it.each([
    // streak, minutes today, showStreaks, showNegativeStreaks, centre
    [2, 0, true, true, { kind: 'number', value: 2, color: 0xff9e9e9e, fontSize: 18 }],
    [2, 30, true, true, { kind: 'number', value: 3, color: green, fontSize: 18 }],
    [-3, 0, true, true, { kind: 'number', value: -3, color: 0xff9e9e9e, fontSize: 18 }],
    [-3, 0, true, false, { kind: 'none' }],
    [2, 30, false, true, { kind: 'check' }],
    [99, 30, true, true, { kind: 'number', value: 100, color: green, fontSize: 14 }],
  ] as const)(
    'a daily target with streak %i and %i min today (streaks %s, negative %s)',
    (streak, minutes, streaks, negative, centre) => {
      const item = {
        ...cardItem({ id: 1, goal: daily, minutes }),
        streak,
        showStreaks: streaks,
        showNegativeStreaks: negative,
      };
      expect(cardBadge(item).centre).toEqual(centre);
    },
  );

  // The ring shows what is left of the limit, so 30 of 60 minutes gives 50; 70 minutes fills it as
  // over the limit.
  it.each([
    [30, 50, amber, { kind: 'none' }],
    [70, 100, red, { kind: 'overLimit' }],
  ] as const)('a limit of 1 h with %i min logged', (minutes, value, color, centre) => {
    const item = cardItem({ id: 1, goal: goalOf(Frequency.day, 60, GoalType.limit), minutes });
    expect(cardBadge(item)).toMatchObject({ value, color, centre });
  });

  it('a weekly target shows its percentage until it is met, then a check', () => {
    const weekly = goalOf(Frequency.week, 100);
    expect(cardBadge(cardItem({ id: 1, goal: weekly, minutes: 40 }))).toMatchObject({
      value: 40,
      color: amber,
      centre: { kind: 'percent', color: amber },
    });
    // 120 of 100 minutes still gives 100, as the percentage is capped.
    expect(cardBadge(cardItem({ id: 1, goal: weekly, minutes: 120 }))).toMatchObject({
      value: 100,
      color: green,
      centre: { kind: 'check' },
    });
  });

  it('an off day is amber and shows a positive streak only', () => {
    const offDay = { ...cardItem({ id: 1, goal: daily, isOffDay: true }), streak: 4 };
    expect(cardBadge(offDay)).toMatchObject({
      color: amber,
      centre: { kind: 'number', value: 4, faded: true },
    });
    // With nothing logged, a negative streak stays hidden on an off day.
    expect(cardBadge({ ...offDay, streak: -2 }).centre).toEqual({ kind: 'none' });
  });
});
