/*
 * Runs the log editor's model against the services, DAOs and preferences of a test world, and
 * checks what ends up in its state and in the log table. A typical case builds a model for a new
 * or a stored log, changes it through its setters, awaits the save and reads the rows back as
 * plain values. The world is opened afresh before each test, so rows, preferences and sent events
 * never carry over. The entry mode is read from the preferences when a model is built, so a test
 * has to set that preference before it makes its model. Cases about pauses and closing pickers
 * start a save without awaiting it, then let the awaited step finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Activity } from '../data/domain/activity';
import { ClockTime } from '../data/domain/clock-time';
import { Duration } from '../data/domain/duration';
import { fallbackActivity } from '../data/domain/fallbacks';
import { activityDraft } from '../test/activity-drafts';
import { type LogScreenWorld, openLogScreenWorld } from '../test/log-screen-world';
import { useTimeZone } from '../test/time-zone';
import { LogEditorModel, modeSwitchPauseMs } from './log-editor-model';

let world: LogScreenWorld;
let reading: Activity;
let running: Activity;

// The fixed noon goes to the world only. The model takes its moment from the fields it is given,
// or else from the system clock, so cases that check a day pass a start or a now. Reading is
// inserted first, and the preset cases address it by the id 1.
beforeEach(async () => {
  world = await openLogScreenWorld(() => new Date(2024, 4, 15, 12));
  reading = await world.activityDao.getActivityById(await world.activityDao.insertActivity(activityDraft()));
  running = await world.activityDao.getActivityById(
    await world.activityDao.insertActivity(activityDraft({ name: 'Running', moodEnabled: false })),
  );
});
afterEach(() => world.db.close());

const minutes = (n: number) => Duration.fromMinutes(n);
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Formats with the local getters, so the expected strings are wall-clock times in the zone the
 * test runs in, not UTC.
 */
const local = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;

/**
 * Flattens the rows to plain values that can be compared directly. Sorting by id gives a fixed
 * order: where a log was cut at midnight, the part before midnight comes first.
 */
async function storedLogs() {
  const logs = await world.logDao.allLogs();
  return logs
    .map((log) => ({
      id: log.id,
      activity: log.activityId,
      start: local(log.startTime),
      seconds: log.duration.inSeconds,
      task: log.taskId,
      mood: log.mood,
      notes: log.notes,
    }))
    .sort((a, b) => a.id - b.id);
}

/**
 * The given fields are spread last, so they win over the defaults even when they are null: a null
 * duration reaches the model as no duration rather than as 30 minutes.
 */
const newLog = (fields: Partial<Parameters<typeof LogEditorModel.forNewLog>[1]> = {}) =>
  LogEditorModel.forNewLog(world, { activity: reading, duration: minutes(30), ...fields });

describe('a new log', () => {
  it('ends now and starts the duration earlier, on the day of its start', () => {
    // 12:10:30 less 30 minutes is 11:40:30. Clock times hold hours and minutes only, so the 30
    // seconds disappear from both ends.
    const model = newLog({ now: new Date(2024, 4, 15, 12, 10, 30) });
    const { date, startTime, endTime, duration, taskId, mood, notes } = model.snapshot;
    expect([local(date), `${startTime}`, `${endTime}`, duration.inMinutes]).toEqual([
      '2024-05-15 00:00',
      '11:40',
      '12:10',
      30,
    ]);
    expect([taskId, mood, notes, model.logId]).toEqual([null, null, '', null]);
  });

  it('made just after midnight, starts yesterday rather than in the future', async () => {
    // The start is worked out first, 00:10 less 30 minutes being 23:40 on the 15th, and the day is
    // then taken from that start rather than from now.
    const model = newLog({ now: new Date(2024, 4, 16, 0, 10) });
    expect([local(model.snapshot.date), `${model.snapshot.startTime}`]).toEqual([
      '2024-05-15 00:00',
      '23:40',
    ]);
    expect(await model.save()).toBe(true);
    // Cut at midnight by the log service: 20 minutes yesterday, 10 today.
    expect((await storedLogs()).map((log) => [log.start, log.seconds])).toEqual([
      ['2024-05-15 23:40', 1200],
      ['2024-05-16 00:00', 600],
    ]);
  });

  it('starts at a given start, with its task', () => {
    const model = newLog({ start: new Date(2024, 4, 10, 9, 0), duration: minutes(60), taskId: 5 });
    const { date, startTime, endTime, taskId } = model.snapshot;
    expect([local(date), `${startTime}`, `${endTime}`, taskId]).toEqual([
      '2024-05-10 00:00',
      '09:00',
      '10:00',
      5,
    ]);
  });

  it('saves activity, start, duration, task, mood and notes', async () => {
    const model = newLog({ now: new Date(2024, 4, 15, 12, 0) });
    model.setStartTime(new ClockTime(8, 15));
    // An entered duration keeps its seconds: 45 * 60 + 30 = 2730 reach the table. The end time
    // shown is not updated by this setter and plays no part in a save while a duration is being
    // entered.
    model.setDuration(Duration.fromSeconds(45 * 60 + 30));
    model.setTaskId(3);
    model.setMood(4);
    model.setNotes('chapter 3');
    expect(await model.save()).toBe(true);
    expect(await storedLogs()).toEqual([
      expect.objectContaining({
        activity: reading.id,
        start: '2024-05-15 08:15',
        seconds: 2730,
        task: 3,
        mood: 4,
        notes: 'chapter 3',
      }),
    ]);
    expect(model.snapshot.saving).toBe(false);
  });

  // The model takes the first acceptable length out of the requested one and the activity's
  // default, and falls back to 30 minutes. 86,400,000 seconds are 1000 days, far over the 25-hour
  // limit, so the second row moves on to the default of 20.
  it.each([
    ['the length asked for', minutes(45), minutes(20), 45],
    ["the activity's default for a length out of bounds", Duration.fromSeconds(86_400_000), minutes(20), 20],
    ['30 minutes for no length and a default of zero', null, Duration.zero, 30],
  ])('opens with %s', (_, duration, activityDefault, openedMinutes) => {
    const activity = new Activity({ ...reading, duration: activityDefault });
    expect(newLog({ activity, duration }).snapshot.duration.inMinutes).toBe(openedMinutes);
  });

  it('is saved under the fallback activity when "No activity" was chosen', async () => {
    const model = newLog();
    model.setActivity(fallbackActivity);
    expect(await model.save()).toBe(true);
    // No start or now was given, so the log may happen to cross midnight and be stored in two
    // parts. Looking at the first row alone holds in either case.
    expect((await storedLogs())[0]?.activity).toBe(fallbackActivity.id);
  });
});

describe('an edited log', () => {
  it('starts from the stored log and rewrites it', async () => {
    // The 2 is the task and the 3 the mood. No log id is passed, so this adds a row, whereas the
    // model's save passes the stored id and rewrites that row.
    await world.logService.addLog(reading, new Date(2024, 4, 14, 21, 5), minutes(50), 2, 3, 'evening');
    const [stored] = await world.logDao.allLogs();
    if (!stored) throw new Error('no log');
    const model = LogEditorModel.forLog(world, stored, reading);
    const { date, startTime, endTime, duration, taskId, mood, notes } = model.snapshot;
    expect([local(date), `${startTime}`, `${endTime}`, duration.inMinutes, taskId, mood, notes]).toEqual([
      '2024-05-14 00:00',
      '21:05',
      '21:55',
      50,
      2,
      3,
      'evening',
    ]);
    model.setDuration(minutes(20));
    await model.save();
    expect(await storedLogs()).toEqual([
      expect.objectContaining({ id: stored.id, seconds: 1200, notes: 'evening' }),
    ]);
  });

  it('that now crosses midnight keeps its id for the first part', async () => {
    await world.logService.addLog(reading, new Date(2024, 4, 14, 21, 0), minutes(60), null, null, '');
    const [stored] = await world.logDao.allLogs();
    if (!stored) throw new Error('no log');
    const model = LogEditorModel.forLog(world, stored, reading);
    model.setStartTime(new ClockTime(23, 0));
    model.setDuration(minutes(120));
    await model.save();
    // 23:00 plus 120 minutes leaves 3600 seconds on each side of midnight. Keeping the id on the
    // first part means the edit changes the existing row and adds only the remainder.
    expect((await storedLogs()).map((log) => [log.id === stored.id, log.start, log.seconds])).toEqual([
      [true, '2024-05-14 23:00', 3600],
      [false, '2024-05-15 00:00', 3600],
    ]);
  });
});

describe('changing the activity', () => {
  it('clears the task only for another activity', () => {
    const model = newLog({ taskId: 5 });
    // The comparison is by id, so picking the same activity again must not lose the task.
    model.setActivity(reading);
    expect(model.snapshot.taskId).toBe(5);
    model.setActivity(running);
    expect(model.snapshot.taskId).toBeNull();
  });
});

describe('entering an end time or a duration', () => {
  it('follows the "setDuration" preference, true when unset', async () => {
    expect(newLog().snapshot.editsDuration).toBe(true);
    await world.prefService.setEditsDuration(false);
    expect(newLog().snapshot.editsDuration).toBe(false);
  });

  it('switches over with the values carried across, stores the choice and reports it', async () => {
    // 22:30 plus 45 minutes gives the end time 23:15. Moving the end to 01:00 puts it before the
    // start and so on the next day, and switching back turns that span into 150 minutes. Both
    // switches wait out the real pause here, hence the awaits.
    const model = newLog({ start: new Date(2024, 4, 15, 22, 30), duration: minutes(45) });
    await model.switchToEndTime();
    expect([model.snapshot.editsDuration, `${model.snapshot.endTime}`]).toEqual([false, '23:15']);
    expect(world.prefService.editsDuration).toBe(false);
    model.setEndTime(new ClockTime(1, 0));
    expect(model.endsNextDay).toBe(true);
    await model.switchToDuration();
    expect([model.snapshot.editsDuration, model.snapshot.duration.inMinutes]).toEqual([true, 150]);
    expect(world.prefService.editsDuration).toBe(true);
    expect(world.analyticsClient.sent.filter((e) => e.eventType === 'set_by')).toEqual([
      { eventType: 'set_by', properties: { by: 'time' } },
      { eventType: 'set_by', properties: { by: 'duration' } },
    ]);
  });

  it('saves an end time before the start as the next morning, cut at midnight', async () => {
    await world.prefService.setEditsDuration(false);
    const model = newLog({ start: new Date(2024, 4, 15, 22, 0) });
    model.setEndTime(new ClockTime(6, 0));
    await model.save();
    expect((await storedLogs()).map((log) => [log.start, log.seconds / 3600])).toEqual([
      ['2024-05-15 22:00', 2],
      ['2024-05-16 00:00', 6],
    ]);
  });

  it.each<[string, boolean, (model: LogEditorModel) => void | Promise<void>, number]>([
    [
      'an end time set after switching from a duration',
      true,
      async (m) => {
        // The switch has to finish first, because it writes its own end time, 09:30, which would
        // replace one set earlier. From 09:00 to 10:15 is then 75 minutes.
        await m.switchToEndTime();
        m.setEndTime(new ClockTime(10, 15));
      },
      75,
    ],
    [
      'a start moved in the end-time mode an earlier editor left',
      false,
      (m) => m.setStartTime(new ClockTime(8, 0)),
      90,
    ],
  ])(
    'saves the span up to the end time, not the duration from before: %s',
    async (_, editsDuration, edit, savedMinutes) => {
      await world.prefService.setEditsDuration(editsDuration);
      // The end time starts out as 09:30 in both rows. In the second one only the start moves, to
      // 08:00, so the span grows to 90 minutes while the duration in the state still says 30.
      const model = newLog({ start: new Date(2024, 4, 15, 9, 0), duration: minutes(30) });
      await edit(model);
      expect(await model.save()).toBe(true);
      expect((await storedLogs()).map((log) => [log.start.slice(11), log.seconds / 60])).toEqual([
        [`${model.snapshot.startTime}`, savedMinutes],
      ]);
    },
  );

  describe('over the nights the clocks change', () => {
    // Berlin skips an hour in the night to 31 March 2024 and repeats one in the night to 27
    // October, so 22:00 to 06:00 lasts 7 or 9 hours instead of 8. Adding a flat 24 hours to the
    // end would miss this.
    useTimeZone('Europe/Berlin');
    // The end is the same clock time on the next calendar day, however many hours lie between.
    it.each([
      [
        'summer time starts',
        new Date(2024, 2, 30, 22, 0),
        7,
        ['2024-03-30 22:00', 2],
        ['2024-03-31 00:00', 5],
      ],
      ['summer time ends', new Date(2024, 9, 26, 22, 0), 9, ['2024-10-26 22:00', 2], ['2024-10-27 00:00', 7]],
    ])(
      'when %s, counts the hours that passed until the end clock time of the next day',
      async (_, start, hours, first, second) => {
        await world.prefService.setEditsDuration(false);
        const switched = newLog({ start });
        switched.setEndTime(new ClockTime(6, 0));
        await switched.switchToDuration();
        expect(switched.snapshot.duration.inHours).toBe(hours);

        // Switching to a duration stored that choice, so the preference is set back before the
        // second model is built; otherwise it would save its 30 minutes and ignore the end time.
        await world.prefService.setEditsDuration(false);
        const saved = newLog({ start });
        saved.setEndTime(new ClockTime(6, 0));
        expect(await saved.save()).toBe(true);
        expect((await storedLogs()).map((log) => [log.start, log.seconds / 3600])).toEqual([first, second]);
      },
    );
  });
});

describe('the pause before a switch between duration and end time', () => {
  beforeEach(() => {
    // Only setTimeout is faked, since that is what the pause waits on. The outer setup has already
    // opened the world with real timers by then.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps the entry until the pause is over, then switches once however often it was asked', async () => {
    const model = newLog({ start: new Date(2024, 4, 15, 8, 15), duration: minutes(45) });
    const switched = model.switchToEndTime();
    // A second request during the pause gets the promise already under way, which is why a single
    // event is expected below.
    void model.switchToEndTime();
    await vi.advanceTimersByTimeAsync(modeSwitchPauseMs - 1);
    expect([model.snapshot.editsDuration, world.prefService.editsDuration]).toEqual([true, true]);
    await vi.advanceTimersByTimeAsync(1);
    await switched;
    expect([model.snapshot.editsDuration, `${model.snapshot.endTime}`]).toEqual([false, '09:00']);
    expect(world.prefService.editsDuration).toBe(false);
    expect(world.analyticsClient.sent.filter((e) => e.eventType === 'set_by')).toHaveLength(1);
  });

  it('holds back a save tapped meanwhile, which goes ahead once the mode has switched', async () => {
    await world.prefService.setEditsDuration(false);
    const model = newLog({ start: new Date(2024, 4, 15, 23, 0), duration: minutes(30) });
    model.setEndTime(new ClockTime(1, 0));
    void model.switchToDuration();
    // Records when the save settles, so the test can tell at one millisecond before the end of the
    // pause that it is still waiting. The span from 23:00 to 01:00 is then stored as 60 minutes on
    // each day.
    let savedYet = false;
    const saved = model.save().finally(() => {
      savedYet = true;
    });
    await vi.advanceTimersByTimeAsync(modeSwitchPauseMs - 1);
    expect(savedYet).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await saved).toBe(true);
    expect([model.snapshot.editsDuration, world.prefService.editsDuration]).toEqual([true, true]);
    expect((await storedLogs()).map((log) => log.seconds / 60)).toEqual([60, 60]);
  });
});

describe('what cannot be saved', () => {
  // Each row names the field that must carry the message. A length problem belongs to the duration
  // or to the end time, depending on which is being entered, so the end-time row switches mode
  // first.
  it.each<[string, (model: LogEditorModel) => Promise<void> | void, string, RegExp]>([
    ['a zero duration', (m) => m.setDuration(Duration.zero), 'duration', /longer than zero/],
    [
      'a duration under a second',
      (m) => m.setDuration(Duration.fromMilliseconds(400)),
      'duration',
      /longer than zero/,
    ],
    [
      'an end time equal to the start',
      async (m) => {
        await m.switchToEndTime();
        m.setEndTime(m.snapshot.startTime);
      },
      'endTime',
      /other than the start/,
    ],
    [
      'a duration over 25 hours',
      (m) => m.setDuration(Duration.fromHours(26)),
      'duration',
      /at most 25 hours/,
    ],
    ['a day before 1970', (m) => m.setDate(new Date(1969, 11, 31)), 'date', /from 1970 to 9999/],
    [
      'a log that ends after 9999',
      (m) => {
        // Both the date and the start are valid by themselves. With the default 30 minutes the log
        // runs from 23:45 past the last midnight of 9999, and the message lands on the date.
        m.setDate(new Date(9999, 11, 31));
        m.setStartTime(new ClockTime(23, 45));
      },
      'date',
      /from 1970 to 9999/,
    ],
    ['notes over 500 characters', (m) => m.setNotes('x'.repeat(501)), 'notes', /at most 500 characters/],
  ])(
    'refuses %s with a message on its field, keeping the input and writing nothing',
    async (_, edit, field, message) => {
      const model = newLog();
      await edit(model);
      // Taken after the edit and before the save. The model replaces its state object on a change
      // instead of altering it, so this snapshot stays as it was, and with the errors blanked out
      // the two must match.
      const before = model.snapshot;
      expect(await model.save()).toBe(false);
      expect(model.snapshot.errors).toEqual({ [field]: expect.stringMatching(message) });
      expect({ ...model.snapshot, errors: {} }).toEqual({ ...before, errors: {} });
      expect(await storedLogs()).toEqual([]);
    },
  );

  it('takes the message away once the field is mended, and saves then', async () => {
    const model = newLog();
    model.setNotes('x'.repeat(501));
    await model.save();
    model.setNotes('x'.repeat(500));
    // No second save is needed for this: after a refused one, each change works the messages out
    // again, and 500 characters is still within the limit.
    expect(model.snapshot.errors).toEqual({});
    expect(await model.save()).toBe(true);
  });

  it('keeps the form when the write fails', async () => {
    await world.logService.addLog(reading, new Date(2024, 4, 14, 9), minutes(10), null, null, '');
    const [stored] = await world.logDao.allLogs();
    if (!stored) throw new Error('no log');
    const model = LogEditorModel.forLog(world, stored, reading);
    // Deleting the row behind the model's back makes the write reject. The saving flag must still
    // drop to false, because a save that finds it set returns false without writing.
    await world.logService.deleteLog(stored.id);
    model.setNotes('typed');
    await expect(model.save()).rejects.toThrow(/no longer exists/);
    expect([model.snapshot.notes, model.snapshot.saving]).toEqual(['typed', false]);
  });
});

describe('a save tapped while a picker is still closing', () => {
  it('waits for the picked value and saves it', async () => {
    const model = newLog({ start: new Date(2024, 4, 15, 9, 0) });
    let answer: (duration: Duration) => void = () => {};
    // The held promise includes the step that applies the value, not just the answer. Holding the
    // bare answer would let the save run without any promise that the new duration is already in
    // the state.
    const pick = new Promise<Duration>((resolve) => {
      answer = resolve;
    }).then((duration) => model.setDuration(duration));
    model.holdSaveFor(pick);
    const saved = model.save();
    answer(minutes(45));
    expect(await saved).toBe(true);
    expect((await storedLogs()).map((log) => log.seconds)).toEqual([45 * 60]);
  });

  it('goes ahead after a failed pick, with the value from before it', async () => {
    const model = newLog({ start: new Date(2024, 4, 15, 9, 0) });
    // Held picks are waited for until they settle, whether or not they succeed, so a rejected one
    // neither blocks the save nor makes it fail.
    model.holdSaveFor(Promise.reject(new Error('no sheet')));
    expect(await model.save()).toBe(true);
    expect((await storedLogs()).map((log) => log.seconds)).toEqual([30 * 60]);
  });
});

describe('presets', () => {
  // Stored presets are strings of seconds: '900' becomes 15 minutes and 'soon' is dropped. The
  // last row hides the presets for activity 1 only, the one that new logs use here.
  it.each<[string, () => Promise<void>, number[]]>([
    ['the defaults', async () => {}, [5, 10, 30, 60]],
    [
      "the activity's own, numbers only",
      () => world.store.setStringList('preferences.durationPresets.1', ['900', 'soon']),
      [15],
    ],
    ['none when disabled', () => world.prefService.setDisablePresetDurations(true), []],
    ['none when hidden for the activity', () => world.prefService.setShowPresetDurations(false, '1'), []],
  ])('offers %s', async (_, arrange, expected) => {
    await arrange();
    expect(
      newLog()
        .presets()
        .map((preset) => preset.inMinutes),
    ).toEqual(expected);
  });
});
