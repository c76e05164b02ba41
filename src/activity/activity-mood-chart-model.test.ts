/*
 * Runs the mood chart model against a chart world with a fixed clock, then checks the pure score
 * and label helpers. Moods are written as logs, the model's live query turns them into one point
 * per day, and a recorder hands the emitted values to the test one at a time. Stored presets and
 * sent analytics events are read back from the same world.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DateRange } from '../data/domain/date-range';
import { Duration } from '../data/domain/duration';
import { ChartInterval } from '../data/domain/enums/chart-interval';
import { type ChartWorld, openChartWorld } from '../test/chart-world';
import { useTimeZone } from '../test/time-zone';
import { WatchRecorder } from '../test/watch-recorder';
import { ActivityMoodChartModel, type MoodChartData } from './activity-mood-chart-model';
import { moodAxisLabel, moodScoreText, overallMoodScore } from './mood-score';

/**
 * The evening of 6 April: the past week then starts on 31 March and the past fortnight on 24
 * March, which decides the moods each case sees.
 */
const now = new Date(2025, 3, 6, 20, 0);
let world: ChartWorld;

beforeEach(async () => {
  world = await openChartWorld(now);
});
afterEach(() => world.close());

/**
 * The constructor already starts the model on the stored preset, so whatever a test wants stored
 * must be written before this call.
 */
function model(): ActivityMoodChartModel {
  return new ActivityMoodChartModel(world.deps());
}

/**
 * Takes the month as 1 to 12. Each log has the same start time and length, so only the day and the
 * mood differ; a null mood stands for a log without one.
 */
async function moodOn(month: number, date: number, mood: number | null) {
  const day = new Date(2025, month - 1, date);
  await world.logs.insertLog(
    new Date(2025, month - 1, date, 9),
    day,
    Duration.fromMinutes(10),
    null,
    mood,
    '',
    world.activityId,
  );
}

const points = (data: MoodChartData) => data.points.map((point) => [point.day.getDate(), point.mood]);

describe('ActivityMoodChartModel', () => {
  useTimeZone('Europe/Berlin');

  it.each<[string, string | null, ChartInterval, [number, number][]]>([
    [
      'nothing stored: the past week',
      null,
      ChartInterval.pastWeek,
      [
        [2, 3.5],
        [6, 5],
      ],
    ],
    [
      'a stored fortnight',
      'pastFortnight',
      ChartInterval.pastFortnight,
      [
        [25, 1],
        [2, 3.5],
        [6, 5],
      ],
    ],
    [
      'a stored interval it does not offer',
      'yearly',
      ChartInterval.pastWeek,
      [
        [2, 3.5],
        [6, 5],
      ],
    ],
  ])('averages each day with a mood over the stored preset: %s', async (_, stored, interval, expected) => {
    if (stored !== null) await world.store.setString('activityMoodInterval', stored);
    // Falls inside the fortnight but before the past week, so it shows which preset was really
    // used.
    await moodOn(3, 25, 1);
    // Together with the next log this makes one point for 2 April, (2 + 5) / 2 = 3.5.
    await moodOn(4, 2, 2);
    await moodOn(4, 2, 5);
    // A log without a mood must yield no point, neither a zero nor a gap entry for 3 April.
    await moodOn(4, 3, null);
    await moodOn(4, 6, 5);
    const chart = model();
    const data = await new WatchRecorder(chart.data).next();
    expect([data.interval, points(data)]).toEqual([interval, expected]);
    expect(data.range.end).toEqual(new Date(2025, 3, 6));
    chart.dispose();
  });

  it('follows new moods, stores a chosen preset and keeps a custom range to itself', async () => {
    const chart = model();
    const recorder = new WatchRecorder(chart.data);
    // Taking the empty first value before inserting makes sure that the next one is the model's
    // reaction to the new log.
    expect(points(await recorder.next())).toEqual([]);
    await moodOn(4, 4, 4);
    expect(points(await recorder.next())).toEqual([[4, 4]]);

    await chart.chooseInterval(ChartInterval.pastMonth);
    expect((await recorder.next()).range.start).toEqual(new Date(2025, 2, 6));
    expect(await world.store.getString('activityMoodInterval')).toBe('pastMonth');

    const custom = new DateRange({ start: new Date(2025, 2, 3), end: new Date(2025, 2, 9) });
    chart.chooseCustomRange(custom);
    expect(await recorder.next()).toEqual({ points: [], interval: ChartInterval.custom, range: custom });
    // Still the preset chosen before: a custom range is emitted and reported to analytics, but it
    // must not replace the stored interval.
    expect(await world.store.getString('activityMoodInterval')).toBe('pastMonth');
    expect(world.client.sent.map((event) => event.properties)).toEqual([
      { chart: 'mood', interval: 'pastMonth' },
      { chart: 'mood', interval: 'custom' },
    ]);
    recorder.stop();
    chart.dispose();
  });
});

describe('the overall mood score', () => {
  const day = (mood: number) => ({ day: new Date(2025, 3, 1), mood });

  it.each<[number[], string | undefined]>([
    [[4, 3], '3.50'],
    [[5], '5'],
    [[4, 4], '4'],
    [[3.5, 3], '3.25'],
    // Every day weighs the same, however many logs made its average.
    [[1, 2, 5], '2.67'],
    [[], undefined],
  ])('of the days %j is %s', (moods, text) => {
    // The score is the plain mean of the day averages, so 1, 2 and 5 give 8 / 3, shown as 2.67.
    // Whole results lose their decimals, and no days give undefined instead of zero.
    const score = overallMoodScore(moods.map(day));
    expect(score === undefined ? undefined : moodScoreText(score)).toBe(text);
  });

  // Fractions take the label of the whole step below, so 2.9 reads as 2. Values under 1 have no
  // label, and 6 takes the label of 5.
  it.each<[number, string]>([
    [0, ''],
    [0.5, ''],
    [1, '😞'],
    [2.9, '🙁'],
    [3, '😐'],
    [4, '🙂'],
    [5, '😀'],
    [6, '😀'],
  ])('labels the axis value %d with %s', (value, label) => {
    expect(moodAxisLabel(value)).toBe(label);
  });
});
