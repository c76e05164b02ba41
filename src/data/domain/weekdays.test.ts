/*
 * Checks how Weekdays reads and writes its digit text, answers for single days, lists day names
 * and flips a day. The decode table compares three views of the same selection: the single
 * answers, the encoded digits and the debug text.
 */
import { describe, expect, it } from 'vitest';
import { Weekdays } from './weekdays';

describe('Weekdays', () => {
  // Order and repeats are not kept: 531 comes out as 135, and 1108 as 1, because the second 1
  // changes nothing and 0 and 8 are no weekdays.
  it.each([
    ['135', [1, 3, 5], '135', 'Weekdays{1,3,5}'],
    ['7', [7], '7', 'Weekdays{7}'],
    ['', [], '', 'Weekdays{}'],
    ['1234567', [1, 2, 3, 4, 5, 6, 7], '1234567', 'Weekdays{1,2,3,4,5,6,7}'],
    ['531', [1, 3, 5], '135', 'Weekdays{1,3,5}'],
    ['1108', [1], '1', 'Weekdays{1}'],
    ['99', [], '', 'Weekdays{}'],
  ])('decodes %j', (digits, selected, encoded, text) => {
    const weekdays = Weekdays.decode(digits);
    expect([1, 2, 3, 4, 5, 6, 7].filter((day) => weekdays.isSelected(day))).toEqual(selected);
    expect(weekdays.encode()).toBe(encoded);
    expect(weekdays.toString()).toBe(text);
  });

  // The last text is an Arabic-Indic one, a digit outside 0 to 9, which must fail too.
  it.each(['1a', 'x', '1,3', ' 1', '-1', '١'])('fails to decode %j', (digits) => {
    expect(() => Weekdays.decode(digits)).toThrow(SyntaxError);
  });

  it('answers false for numbers that are no weekday', () => {
    const all = Weekdays.decode('1234567');
    expect([0, 8, -1, 1.5].map((day) => all.isSelected(day))).toEqual([false, false, false, false]);
  });

  it('keeps only the seven days of a given map', () => {
    const weekdays = new Weekdays(
      new Map([
        [2, true],
        [4, false],
        [9, true],
      ]),
    );
    // Day 4 is present but false and 9 is no weekday, so only 2 remains.
    expect(weekdays.encode()).toBe('2');
    expect(weekdays.equals(Weekdays.decode('2'))).toBe(true);
    expect(Weekdays.none.encode()).toBe('');
  });

  it.each([
    ['12345', 'Monday, Tuesday, Wednesday, Thursday, Friday'],
    ['7', 'Sunday'],
    ['', 'day - no weekdays selected'],
  ])('describes %j by the days names', (digits, text) => {
    expect(Weekdays.decode(digits).describe()).toBe(text);
  });

  it('flips one day into a new selection, leaving the old one as it was', () => {
    const weekdays = Weekdays.decode('135');
    expect(weekdays.toggled(3).encode()).toBe('15');
    expect(weekdays.toggled(7).encode()).toBe('1357');
    expect(weekdays.encode()).toBe('135');
    expect(Weekdays.all.encode()).toBe('1234567');
  });
});
