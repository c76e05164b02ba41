/*
 * Checks what a tap leads to, given the layout, the tapped moment and the entries under it, and
 * how the grid's date and time texts become a local `Date`. The tap cases share three logs of 15
 * May 2024, two of activity 1 and one of activity 2, so the same fixtures can make one group or
 * two.
 */
import { describe, expect, it } from 'vitest';
import { CalendarEntry } from '../../data/domain/calendar-entry';
import { groupDuration, logCountText } from './activity-day-group';
import { calendarTapAction, tappedMoment } from './calendar-tap-action';
import type { LogCalendarEntry } from './log-calendar-entry';

const item = (logId: number, activityId: number, name: string, hour: number, minutes: number) => ({
  entry: new CalendarEntry({
    start: new Date(2024, 4, 15, hour),
    end: new Date(2024, 4, 15, hour, minutes),
    name,
    color: 0xff000000 + activityId,
    activityId,
  }),
  logId,
  notes: '',
});

/**
 * The two logs of activity 1 stand on either side of the running one in time, so grouping has to
 * join entries that are not neighbours in the list.
 */
const reading1 = item(1, 1, 'Reading', 8, 30);
const running = item(2, 2, 'Running', 9, 45);
const reading2 = item(3, 1, 'Reading', 18, 15);
const tapped = new Date(2024, 4, 15, 14, 0);

describe('calendarTapAction', () => {
  it.each(['day', 'workWeek', 'week', 'month'] as const)(
    'in the %s view a tap on an empty place makes a log starting there',
    (layout) => {
      expect(calendarTapAction(layout, tapped, [])).toEqual({ kind: 'newLog', start: tapped });
    },
  );

  it.each(['day', 'workWeek', 'week'] as const)(
    'in the %s view one entry under the tap is edited',
    (layout) => {
      expect(calendarTapAction(layout, tapped, [running])).toEqual({ kind: 'editLog', logId: 2 });
      // Two entries in a time grid leave no single log to edit, so the tap opens nothing.
      expect(calendarTapAction(layout, tapped, [running, reading1])).toEqual({ kind: 'none' });
    },
  );

  it('in the month view logs of two activities list both, in the order they first come', () => {
    const action = calendarTapAction('month', tapped, [reading1, running, reading2]);
    // The throw narrows the union so that `action.groups` type-checks below, and it names the kind
    // that came instead.
    if (action.kind !== 'activityGroups') throw new Error(`Unexpected ${action.kind}`);
    const rows = action.groups.map(
      (group) => `${group.name} ${logCountText(group.entries.length)} ${groupDuration(group).inMinutes}`,
    );
    // Reading adds up to 30 + 15 = 45 minutes and comes first because its 08:00 log leads the
    // list.
    expect(rows).toEqual(['Reading 2 logs 45', 'Running 1 log 45']);
  });

  it('in the month view logs of one activity open its day at once', () => {
    const entries: LogCalendarEntry[] = [reading1, reading2];
    const action = calendarTapAction('month', tapped, entries);
    expect(action).toMatchObject({ kind: 'activityDay', day: tapped, group: { activityId: 1, entries } });
  });
});

describe('tappedMoment', () => {
  it.each([
    { date: '2024-05-15', time: '14:00:00', moment: new Date(2024, 4, 15, 14, 0) },
    { date: '2024-05-15', time: '14:30', moment: new Date(2024, 4, 15, 14, 30) },
    { date: '2024-05-15', time: undefined, moment: new Date(2024, 4, 15) },
    // The hour skipped by the spring change lands after it, as the clock reads then.
    { date: '2024-03-31', time: '02:30:00', moment: new Date(2024, 2, 31, 3, 30) },
    { date: '2024-5-15', time: '14:00:00', moment: null },
    { date: '2024-05-15', time: 'noon', moment: null },
  ])('$date $time is $moment', ({ date, time, moment }) => {
    // An undefined time takes the default "00:00:00" and so gives midnight; the month "5" fails
    // the two-digit pattern and gives null.
    expect(tappedMoment(date, time)).toEqual(moment);
  });
});
