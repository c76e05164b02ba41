/*
 * Checks how a span of days is cut into week columns, how strongly a day is tinted, and how the
 * default start a year back is found. The helpers turn a grid into short strings, so expected
 * columns read as plain text. Every grid is built from fixed dates, so the day the tests run on
 * does not matter. One group repeats the checks in named time zones, where a day can last 23 or 25
 * hours.
 */
import { describe, expect, it } from 'vitest';
import { useTimeZone } from '../../test/time-zone';
import { buildHeatmapGrid, type HeatmapGrid, oneYearBefore } from './heatmap-grid';

const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
const key = (year: number, month: number, date: number) => day(year, month, date).getTime();
/**
 * The hour is added when it is not 0, so a square that slipped off midnight fails the comparison
 * instead of passing as the right day.
 */
const text = (d: Date) =>
  `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}${d.getHours() === 0 ? '' : ` ${d.getHours()}h`}`;

const allCells = (grid: HeatmapGrid) => grid.columns.flatMap((column) => column.cells);
const columnShape = (grid: HeatmapGrid) =>
  grid.columns.map((column) => `${text(column.start)}/${column.cells.length}`);

describe('week columns', () => {
  it('by default spans the year up to today, from the week holding the same day a year ago', () => {
    // Friday 15 March 2024; 15 March 2023 was a Wednesday.
    const grid = buildHeatmapGrid({ values: new Map(), firstWeekday: 1, now: new Date(2024, 2, 15, 18, 30) });
    expect(text(grid.start)).toBe('2023-3-15');
    expect(text(grid.end)).toBe('2024-3-15');
    // 29 February 2024 lies inside the span, hence 366 steps.
    expect(grid.span).toBe(366);
    expect(text(grid.columns[0]?.start ?? new Date(0))).toBe('2023-3-13');
    const last = grid.columns.at(-1);
    // Columns start at offsets -2, 5 and so on up to 362, which leaves 366 - 362 + 1 = 5 days for
    // the last one.
    expect(text(last?.start ?? new Date(0))).toBe('2024-3-11');
    expect(last?.cells.map((cell) => text(cell.day))).toEqual([
      '2024-3-11',
      '2024-3-12',
      '2024-3-13',
      '2024-3-14',
      '2024-3-15',
    ]);
    expect(grid.columns.slice(0, -1).every((column) => column.cells.length === 7)).toBe(true);
  });

  it.each([
    // [case, start, end, first weekday, columns as "first day/squares"]
    [
      'Monday weeks over two whole weeks and a day',
      day(2024, 1, 1),
      day(2024, 1, 15),
      1,
      ['2024-1-1/7', '2024-1-8/7', '2024-1-15/1'],
    ],
    ['Sunday weeks from a Wednesday', day(2024, 1, 3), day(2024, 1, 9), 7, ['2023-12-31/7', '2024-1-7/3']],
    ['Saturday weeks from a Saturday', day(2024, 1, 6), day(2024, 1, 12), 6, ['2024-1-6/7']],
    ['one day', day(2024, 5, 15), day(2024, 5, 15), 1, ['2024-5-13/3']],
    ['an end before the start', day(2024, 5, 15), day(2024, 5, 14), 1, []],
    // The times of day do not shorten the span: the end day is still drawn.
    [
      'a start later in the day than the end',
      new Date(2024, 0, 1, 15),
      new Date(2024, 0, 8, 10),
      1,
      ['2024-1-1/7', '2024-1-8/1'],
    ],
  ])('%s', (_case, start, end, firstWeekday, expected) => {
    // For the single Wednesday 15 May the shift is 2 and the span 0, so its column holds 0 + 2 + 1
    // = 3 squares. An end before the start gives a span of -1 and no column.
    expect(columnShape(buildHeatmapGrid({ start, end, values: new Map(), firstWeekday }))).toEqual(expected);
  });

  it('starts on the first weekday before the start and shows the values of the days before it', () => {
    // Wednesday 3 January with Sunday weeks: shift 3, so the grid opens on Sunday 31 December.
    const values = new Map([
      [key(2023, 12, 31), 10],
      [key(2024, 1, 2), 20],
    ]);
    const grid = buildHeatmapGrid({ start: day(2024, 1, 3), end: day(2024, 1, 9), values, firstWeekday: 7 });
    expect(grid.columns[0]?.cells.slice(0, 3).map((cell) => [text(cell.day), cell.value])).toEqual([
      ['2023-12-31', 10],
      ['2024-1-1', undefined],
      ['2024-1-2', 20],
    ]);
  });

  it('lists the month of each column by its first day', () => {
    const grid = buildHeatmapGrid({
      start: day(2024, 1, 22),
      end: day(2024, 2, 14),
      values: new Map(),
      firstWeekday: 1,
    });
    // The column from 29 January also holds 1 February, yet counts as January.
    expect(grid.columns.map((column) => column.month)).toEqual([1, 1, 2, 2]);
  });
});

describe('tint of a day', () => {
  it.each([
    ['the largest value', 60, 1],
    ['half of it', 30, 0.5],
    ['zero', 0, 0],
    ['no entry', undefined, 0],
  ])('%s', (_case, value, opacity) => {
    const values = new Map([[key(2024, 5, 1), 60]]);
    if (value !== undefined) values.set(key(2024, 5, 2), value);
    const grid = buildHeatmapGrid({ start: day(2024, 4, 29), end: day(2024, 5, 5), values, firstWeekday: 1 });
    // The grid opens on Monday 29 April, so index 3 is 2 May, measured against the 60 of 1 May.
    expect(allCells(grid)[3]?.opacity).toBe(opacity);
  });

  it('leaves every day untinted when all entries are zero', () => {
    const values = new Map([
      [key(2024, 5, 1), 0],
      [key(2024, 5, 2), 0],
    ]);
    const grid = buildHeatmapGrid({ start: day(2024, 4, 29), end: day(2024, 5, 5), values, firstWeekday: 1 });
    expect(grid.max).toBe(0);
    // Dividing 0 by 0 would give NaN, which does not equal the 0 expected here.
    expect(allCells(grid).map((cell) => cell.opacity)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it('draws an empty map as background squares only', () => {
    const grid = buildHeatmapGrid({
      start: day(2024, 1, 1),
      end: day(2024, 3, 1),
      values: new Map(),
      firstWeekday: 1,
    });
    expect(grid.max).toBe(0);
    expect(allCells(grid).every((cell) => cell.value === undefined && cell.opacity === 0)).toBe(true);
  });
});

/**
 * Plain numbers, not Dates: the table is evaluated before `useTimeZone` is called, and a Date
 * built then would be fixed to midnight in the zone of that moment.
 */
type Ymd = [number, number, number];

describe.each<[string, Ymd, Ymd, Ymd]>([
  // [zone, first day, last day, day of the change]; Berlin changes at 02:00, Santiago skips midnight itself.
  ['Europe/Berlin', [2024, 3, 25], [2024, 4, 7], [2024, 3, 31]],
  ['Europe/Berlin', [2024, 10, 21], [2024, 11, 3], [2024, 10, 27]],
  ['America/Santiago', [2024, 9, 2], [2024, 9, 15], [2024, 9, 8]],
])('across a daylight-saving change in %s', (zone, first, last, change) => {
  useTimeZone(zone);

  it(`keeps one square per calendar day around ${change.join('-')}`, () => {
    const values = new Map([[key(...change), 5]]);
    const grid = buildHeatmapGrid({ start: day(...first), end: day(...last), values, firstWeekday: 1 });
    // Fourteen days are 13 steps apart. In the spring cases they last 13 * 24 - 1 = 311 hours,
    // which a division by 24 rounded down would count as 12.
    expect(grid.span).toBe(13);
    expect(allCells(grid).map((cell) => text(cell.day))).toEqual(
      Array.from({ length: 14 }, (_, i) => text(day(first[0], first[1], first[2] + i))),
    );
    // Values are looked up by the exact `getTime()`, so a square an hour off would lose its tint.
    // In Santiago the changed day begins at 01:00, and the key and the square must agree on that
    // instant.
    expect(
      allCells(grid)
        .filter((cell) => cell.opacity > 0)
        .map((cell) => text(cell.day)),
    ).toEqual([text(day(...change))]);
  });
});

describe('oneYearBefore', () => {
  it.each([
    [new Date(2024, 2, 15, 10, 30), new Date(2023, 2, 15)],
    [new Date(2024, 1, 29, 8), new Date(2023, 1, 28)],
    [new Date(2025, 1, 28), new Date(2024, 1, 28)],
    [new Date(2024, 0, 1), new Date(2023, 0, 1)],
  ])('of %s', (date, expected) => {
    // `toEqual` compares the instants, so the time of day must be gone as well. 29 February 2024
    // becomes the 28th, while 28 February 2025 stays on the 28th although 2024 has a 29th.
    expect(oneYearBefore(date)).toEqual(expected);
  });
});
