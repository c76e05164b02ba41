/*
 * Checks the visible and spoken texts of the mood section against fixed dates in a fixed time
 * zone. Months count from zero, so the range is 3 to 5 March 2025 and the current day is 6 April.
 */
import { describe, expect, it } from 'vitest';
import { DateRange } from '../data/domain/date-range';
import { ChartInterval } from '../data/domain/enums/chart-interval';
import { useTimeZone } from '../test/time-zone';
import { moodSubtitle, moodSummary, moodTitle } from './mood-texts';

const now = new Date(2025, 3, 6, 12);
const range = new DateRange({ start: new Date(2025, 2, 3), end: new Date(2025, 2, 5) });
describe('the texts of the mood section', () => {
  useTimeZone('Europe/Berlin');

  it.each<[ChartInterval, number[], string, string]>([
    [ChartInterval.pastWeek, [4, 3], 'Past week', 'Overall score: 3.50 out of 5'],
    [ChartInterval.custom, [], 'Mon, 3 Mar - Wed, 5 Mar', 'No mood data found for this period'],
  ])('titles the mood of %s %j', (interval, moods, title, subtitle) => {
    // Moods land on consecutive days from 3 March. For 4 and 3 the mean is 3.5, printed with two
    // decimals.
    const data = {
      interval,
      range,
      points: moods.map((mood, i) => ({ day: new Date(2025, 2, 3 + i), mood })),
    };
    expect([moodTitle(data, now), moodSubtitle(data)]).toEqual([title, subtitle]);
  });

  it('reads out each day of the mood', () => {
    const data = {
      interval: ChartInterval.pastWeek,
      range,
      points: [
        { day: new Date(2025, 2, 3), mood: 4 },
        { day: new Date(2025, 2, 5), mood: 1.5 },
      ],
    };
    // The score is (4 + 1.5) / 2 = 2.75. The mood 1.5 rounds up to 2 for its word, and 4 March,
    // having no point, is not mentioned.
    expect(moodSummary(data, now)).toBe(
      'Mood, Past week: Overall score: 2.75 out of 5. Mon, 3 Mar: 4 (Good); Wed, 5 Mar: 1.50 (Bad).',
    );
  });
});
