import type { MoodPoint } from '../data/domain/mood-point';
import { moodScale } from '../logs/mood-scale';

/** The interval's score: every day weighs the same, however many logs it has; undefined without days. */
export function overallMoodScore(points: readonly MoodPoint[]): number | undefined {
  if (points.length === 0) return undefined;
  return points.reduce((sum, point) => sum + point.mood, 0) / points.length;
}

/** The score with two decimals, a whole one without them: 4 gives "4", 3.5 gives "3.50". */
export function moodScoreText(score: number): string {
  return score.toFixed(2).replaceAll('.00', '');
}

/** The scale's face for the whole part of an axis value; none below 1, the best face above 5. */
export function moodAxisLabel(value: number): string {
  const whole = Math.min(5, Math.trunc(value));
  return whole < 1 ? '' : (moodScale[whole]?.emoji ?? '');
}

/** The scale's word for the nearest whole mood, for screen readers. */
export function moodWord(mood: number): string {
  const whole = Math.min(5, Math.max(1, Math.round(mood)));
  return moodScale[whole]?.label ?? '';
}
