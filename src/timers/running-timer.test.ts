/*
 * Checks what stopping a timer leaves behind: logs cut at local midnight, or no log when nothing
 * worth saving was tracked, and the timer itself gone. Each test sets the fake clock to the start,
 * creates and starts a timer through the service, moves the clock to the end and calls
 * RunningTimer.stopAndSaveLog. No time really passes, so every duration comes from the two clock
 * settings alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Duration } from '../data/domain/duration';
import { fallbackActivity } from '../data/domain/fallbacks';
import { PomodoroConfig } from '../data/domain/pomodoro-config';
import type { TimerSession } from '../data/domain/timer-session';
import { activityDraft } from '../test/activity-drafts';
import { useTimeZone } from '../test/time-zone';
import { openTimerWorld, type TimerWorld } from '../test/timer-world';
import { RunningTimer } from './running-timer';

let world: TimerWorld;

beforeEach(async () => {
  // Only these functions are faked; others, such as setImmediate, stay real. The fake clock is in
  // place before the world opens and is removed only after it has closed.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  world = await openTimerWorld();
});
afterEach(async () => {
  await world.close();
  vi.useRealTimers();
});

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local getters, so the text follows the time zone the test runs in.
 */
const local = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;

/**
 * Sorted by start, so the expectations do not depend on the order the logs are read in. Minutes
 * come from seconds divided by 60, so stray seconds would show up as a fraction.
 */
async function savedLogs() {
  const logs = await world.logDao.allLogs();
  return logs
    .sort((a, b) => a.startTime.getTime() - b.startTime.getTime())
    .map((log) => ({
      activityId: log.activityId,
      start: local(log.startTime),
      minutes: log.duration.inSeconds / 60,
      taskId: log.taskId,
      mood: log.mood,
      notes: log.notes,
    }));
}

/** A stopwatch for the activity, with a task, mood and notes, started at `start` and saved at `end`. */
async function saveStopwatch(start: Date, end: Date): Promise<TimerSession> {
  vi.setSystemTime(start);
  const activityId = await world.activityDao.insertActivity(activityDraft());
  const created = await world.timerService.createStopwatch(activityId, 12);
  // Mood and notes go straight into the row, and the object returned at creation does not have
  // them. The timer is therefore read again before it is started.
  await world.timerDao.updateTimerFields(created.id, { mood: 4, notes: 'chapter 3' });
  const started = await world.timerService.startTimer(
    (await world.timerService.timerById(created.id)) as TimerSession,
  );
  vi.setSystemTime(end);
  await RunningTimer.stopAndSaveLog(started, world.context);
  return started;
}

/**
 * The id 1 relies on the test's single inserted activity being given that id. The task is null
 * although the stopwatch was created with task 12.
 */
const piece = (start: string, minutes: number) => ({
  activityId: 1,
  start,
  minutes,
  taskId: null,
  mood: 4,
  notes: 'chapter 3',
});

describe('RunningTimer.stopAndSaveLog', () => {
  describe('in Europe/Berlin', () => {
    useTimeZone('Europe/Berlin');

    it('saves a timer across midnight as two logs without its task, and discards the timer', async () => {
      const timer = await saveStopwatch(new Date(2024, 4, 15, 23, 0), new Date(2024, 4, 16, 1, 0));
      expect(await savedLogs()).toEqual([piece('2024-05-15 23:00', 60), piece('2024-05-16 00:00', 60)]);
      expect(await world.timerService.timerById(timer.id)).toBeNull();
    });

    // Clocks in Berlin go back from 3:00 to 2:00 that night, so midnight to 3:30 lasts four and a
    // half hours, which is 270 minutes and not 210.
    it('cuts at the midnight before the autumn change, the second piece holding the repeated hour', async () => {
      await saveStopwatch(new Date(2024, 9, 26, 23, 30), new Date(2024, 9, 27, 3, 30));
      expect(await savedLogs()).toEqual([piece('2024-10-26 23:30', 30), piece('2024-10-27 00:00', 270)]);
    });
  });

  describe('in Asia/Kolkata, far from UTC', () => {
    useTimeZone('Asia/Kolkata');

    // Kolkata is five and a half hours ahead of UTC, so a cut at UTC midnight would fall at 5:30
    // local time and leave this timer in one piece.
    it('cuts at local midnight', async () => {
      await saveStopwatch(new Date(2024, 0, 31, 23, 45), new Date(2024, 1, 1, 0, 30));
      expect(await savedLogs()).toEqual([piece('2024-01-31 23:45', 15), piece('2024-02-01 00:00', 30)]);
    });
  });

  // 12 minutes 30 seconds are 750 seconds, not capped at the 10 minutes set. Without an activity
  // the log goes to the fallback one.
  it('saves a countdown that ran over with all its elapsed time', async () => {
    vi.setSystemTime(new Date(2024, 4, 15, 9, 0));
    const countdown = await world.timerService.startTimer(
      await world.timerService.createCountdown(null, null, Duration.fromMinutes(10)),
    );
    vi.setSystemTime(new Date(2024, 4, 15, 9, 12, 30));
    await RunningTimer.stopAndSaveLog(countdown, world.context);
    const [log] = await world.logDao.allLogs();
    expect(log?.duration.inSeconds).toBe(750);
    expect(log?.activityId).toBe(fallbackActivity.id);
  });

  // 25 minutes of focus, 5 of break and 10 of an unfinished focus phase make 35 without the break
  // and 40 with it.
  it.each([
    [false, 35],
    [true, 40],
  ])('saves a pomodoro with breaks counted %s as %i minutes', async (includeBreaks, minutes) => {
    await world.timerPrefService.pomodoroPrefs.setIncludeBreaks(includeBreaks);
    vi.setSystemTime(new Date(2024, 4, 15, 9, 0));
    const settings = new PomodoroConfig({
      focusDuration: Duration.fromMinutes(25),
      shortBreakDuration: Duration.fromMinutes(5),
      longBreakDuration: Duration.fromMinutes(15),
      sessionsBeforeLongBreak: 4,
    });
    const service = world.timerService;
    let pomodoro = await service.startTimer(await service.createPomodoro(null, null, settings));
    vi.setSystemTime(new Date(2024, 4, 15, 9, 25));
    // The returned session replaces the old one, since it carries the new phase and the totals
    // that the next call builds on.
    pomodoro = await service.advancePomodoro(pomodoro);
    vi.setSystemTime(new Date(2024, 4, 15, 9, 30));
    pomodoro = await service.advancePomodoro(pomodoro);
    vi.setSystemTime(new Date(2024, 4, 15, 9, 40));
    await RunningTimer.stopAndSaveLog(pomodoro, world.context);
    const [log] = await world.logDao.allLogs();
    expect(log?.duration.equals(Duration.fromMinutes(minutes))).toBe(true);
    expect(log?.startTime).toEqual(new Date(2024, 4, 15, 9, 0));
  });

  // One stopwatch is never started and the other runs for 900 ms; both come to zero whole seconds.
  it('discards a timer that has tracked nothing or less than a second, without a log', async () => {
    vi.setSystemTime(new Date(2024, 4, 15, 9, 0));
    const fresh = await world.timerService.createStopwatch();
    const brief = await world.timerService.startTimer(await world.timerService.createStopwatch());
    vi.setSystemTime(new Date(2024, 4, 15, 9, 0, 0, 900));
    await RunningTimer.stopAndSaveLog(fresh, world.context);
    await RunningTimer.stopAndSaveLog(brief, world.context);
    expect(await world.logDao.allLogs()).toEqual([]);
    expect([
      await world.timerService.timerById(fresh.id),
      await world.timerService.timerById(brief.id),
    ]).toEqual([null, null]);
  });

  // The timer runs for 65.75 seconds, and the fraction is dropped, not rounded up to 66.
  it('saves the whole seconds of a timer stopped within a second', async () => {
    const timer = await saveStopwatch(new Date(2024, 4, 15, 9, 0), new Date(2024, 4, 15, 9, 1, 5, 750));
    const [log] = await world.logDao.allLogs();
    expect(log?.duration.equals(Duration.fromSeconds(65))).toBe(true);
    expect(await world.timerService.timerById(timer.id)).toBeNull();
  });
});
