/*
 * Turns a card item into the ring value, colours and centre to draw, without touching any state.
 * The cases are tried from the most specific down: a timer, an off day, a target with a streak, a
 * limit, an unmet periodic goal, then a plain ring. Moving one changes results, since an off-day
 * item with a streak would also match the streak case.
 */
import { Frequency } from '../data/domain/enums/frequency';
import { GoalType } from '../data/domain/enums/goal-type';
import { isAccomplished, progressPercent } from '../data/domain/goal-rules';
import type { ActivityCardItem } from './activity-card-item';

const green = 0xff72c0a6;
const amber = 0xffeeb033;
const red = 0xffce5152;
const amberTrack = 0xafeeb033;
const grey500 = 0xff9e9e9e;

/** Colour of a goal's progress: good, middling or bad, where low percentages are good for a limit. */
export function progressColorForPercent(percent: number, lowIsGood: boolean): number {
  // Only the two ends swap for a limit; amber stays in the middle.
  const [low, middle, high] = lowIsGood ? [green, amber, red] : [red, amber, green];
  if (percent > 75) return high;
  if (percent <= 25) return low;
  return middle;
}

/** What sits in the ring's middle. */
export type BadgeCentre =
  | { readonly kind: 'none' }
  | { readonly kind: 'timer' }
  | { readonly kind: 'check' }
  | { readonly kind: 'overLimit' }
  | { readonly kind: 'percent'; readonly color: number }
  | {
      readonly kind: 'number';
      readonly value: number;
      readonly color: number;
      readonly fontSize: number;
      readonly faded?: boolean;
    };

export interface CardBadge {
  /** Whole percent, or a ring that spins for a running timer. */
  readonly value: number | 'indeterminate';
  /** ARGB. */
  readonly color: number;
  /** ARGB; the theme's grey when absent. */
  readonly track?: number;
  /** The whole ring's opacity. */
  readonly opacity: number;
  readonly centre: BadgeCentre;
}

/**
 * Longer numbers get smaller type to fit the ring. Pass a magnitude, since any negative number
 * would count as one digit.
 */
function streakFontSize(run: number): number {
  if (run <= 9) return 18;
  if (run <= 99) return 16;
  if (run <= 999) return 14;
  return 12;
}

/** The badge of a card: the first case that matches the item decides ring, colour and centre. */
export function cardBadge(item: ActivityCardItem): CardBadge {
  const { activity, runningTimer, streak } = item;
  const goal = activity.goal;
  if (runningTimer !== null) {
    // A timer that is not running gets a full ring in the activity's colour at alpha bf. The
    // bitwise OR gives a signed number, and >>> 0 makes it unsigned again: 0xff00a4cc becomes
    // 0xbf00a4cc.
    return {
      value: runningTimer.isRunning ? 'indeterminate' : 100,
      color: runningTimer.isRunning ? activity.color : ((activity.color & 0xffffff) | 0xbf000000) >>> 0,
      opacity: 0.5,
      centre: { kind: 'timer' },
    };
  }
  // Capped at 100, so 120 minutes towards 100 give 100.
  const percent = progressPercent(goal, item.periodTotal, true);
  if (item.isOffDay) {
    const shown = percent >= 100 ? (streak ?? 0) + 1 : (streak ?? 0);
    const visible = item.showStreaks && ((streak ?? 0) > 0 || percent >= 100);
    return {
      value: percent,
      color: amber,
      track: amberTrack,
      opacity: 1,
      centre: visible
        ? {
            kind: 'number',
            value: shown,
            color: amber,
            fontSize: streakFontSize(shown),
            faded: percent === 0,
          }
        : { kind: 'none' },
    };
  }
  // A streak on a limit goal is passed over here and falls to the limit case below.
  if (streak !== null && goal.type === GoalType.target) {
    const color = progressColorForPercent(percent, false);
    const fulfilled = isAccomplished(goal, item.periodTotal);
    // The stored streak does not yet count the current period: 2 with the goal met shows 3.
    const shown = fulfilled ? streak + 1 : streak;
    const visible = (shown > 0 && item.showStreaks) || (shown < 0 && item.showNegativeStreaks);
    const centre: BadgeCentre = visible
      ? {
          kind: 'number',
          value: shown,
          color: fulfilled ? color : grey500,
          fontSize: streakFontSize(Math.abs(shown)),
        }
      : fulfilled && !item.showStreaks
        ? { kind: 'check' }
        : { kind: 'none' };
    return { value: percent, color, opacity: 1, centre };
  }
  if (goal.type === GoalType.limit) {
    // The ring empties as the limit is used up: 15 of 60 minutes leaves 75 in green. At 100
    // percent it jumps to full and red.
    return {
      value: percent >= 100 ? 100 : 100 - percent,
      color: progressColorForPercent(percent, true),
      opacity: 1,
      centre: percent >= 100 ? { kind: 'overLimit' } : { kind: 'none' },
    };
  }
  const periodic =
    goal.frequency === Frequency.week ||
    goal.frequency === Frequency.month ||
    goal.frequency === Frequency.once;
  // Once the goal is met this case no longer applies, and the last one draws the check.
  if (periodic && item.showPercentage && !isAccomplished(goal, item.periodTotal)) {
    const color = progressColorForPercent(percent, false);
    return { value: percent, color, opacity: 1, centre: { kind: 'percent', color } };
  }
  return {
    value: percent,
    color: green,
    opacity: 1,
    centre: percent >= 100 ? { kind: 'check' } : { kind: 'none' },
  };
}
