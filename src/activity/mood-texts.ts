import { formatDayDate } from '../data/domain/format-day-date';
import { intervalTitle } from './activity-chart-intervals';
import type { MoodChartData } from './activity-mood-chart-model';
import { moodScoreText, moodWord, overallMoodScore } from './mood-score';

/** The interval's label, or for a custom range its first and last day. */
export function moodTitle(data: MoodChartData, now: Date = new Date()): string {
  return intervalTitle(data.interval, data.range, now);
}

/** The overall score out of 5, or that the interval has no moods. */
export function moodSubtitle(data: MoodChartData): string {
  const score = overallMoodScore(data.points);
  return score === undefined
    ? 'No mood data found for this period'
    : `Overall score: ${moodScoreText(score)} out of 5`;
}

/** What a screen reader hears for the chart: the score, then each day's average mood. */
export function moodSummary(data: MoodChartData, now: Date = new Date()): string {
  const days = data.points.map(
    (point) => `${formatDayDate(point.day, now)}: ${moodScoreText(point.mood)} (${moodWord(point.mood)})`,
  );
  return `Mood, ${moodTitle(data, now)}: ${moodSubtitle(data)}. ${days.join('; ')}.`;
}
