/*
 * Checks the wording of a reminder's weekdays and time, and the date that a picked time is given.
 */
import { describe, expect, it } from 'vitest';
import { TimeFormat } from '../data/domain/enums/time-format';
import { Reminder } from '../data/domain/reminder';
import { Weekdays } from '../data/domain/weekdays';
import { reminderDaysText, reminderTimeText, todayAt } from './reminder-texts';

const reminderOn = (weekdays: string) =>
  new Reminder({
    id: 1,
    activityId: 2,
    time: new Date(2024, 2, 31, 7, 5),
    message: '',
    weekdays: Weekdays.decode(weekdays),
  });

describe('the reminder texts', () => {
  // The digits are the chosen weekdays, 1 being Monday. With none chosen the "Every " prefix still
  // stands, so describe() has to supply the rest, "day - no weekdays selected".
  it.each([
    ['1234567', 'Every day'],
    ['1', 'Every Monday'],
    ['135', 'Every Monday, Wednesday, Friday'],
    ['', 'Every day - no weekdays selected'],
  ])('describes the weekdays %j as %j', (weekdays, text) => {
    expect(reminderDaysText(reminderOn(weekdays))).toBe(text);
  });

  it('writes the time in the chosen clock', () => {
    expect(reminderTimeText(new Date(2024, 2, 31, 19, 5), TimeFormat.hour24)).toBe('At 19:05');
  });

  it("takes today's date at a picked time, also on the day the clocks go forward", () => {
    // 31 March 2024: Berlin skips from 2:00 to 3:00.
    const picked = todayAt(21, 45, new Date(2024, 2, 31, 1, 30));
    // Adding 21 h 45 min to midnight would give 22:45 in Berlin on this day, as one hour is
    // skipped. Building the date from its fields keeps 21:45.
    expect([picked.getDate(), picked.getHours(), picked.getMinutes()]).toEqual([31, 21, 45]);
  });
});
