/*
 * Checks what the row classes of five tables have in common: the JSON keys and their order, which
 * columns a whole-row write contains, and equality. The fixtures are built once and shared by the
 * tests, which only read them. Most leave their optional fields out, so the tests also cover rows
 * with missing values.
 */
import { describe, expect, it } from 'vitest';
import { DbActivity } from './activities-table';
import { DbCategory } from './categories-table';
import { DbReminder } from './reminders-table';
import { DbTask } from './tasks-table';
import { DbTimer } from './timers-table';

const time = new Date(2024, 2, 5, 7, 5);
const activity = new DbActivity({
  id: 1,
  name: 'Run',
  description: '',
  color: 1,
  goalType: 'target',
  archived: false,
});
const reminder = new DbReminder({ id: 1, activityId: 1, time, message: '', weekdays: '135' });
const category = new DbCategory({ id: 1, name: 'Work', color: 1, order: 0 });
const task = new DbTask({ id: 1, name: 'Write', description: '', color: 1, estimate: 0, order: 0 });
const timer = new DbTimer({
  id: 1,
  type: 'stopwatch',
  startTime: time,
  notes: '',
  isRunning: true,
  secondsPaused: 0,
  pausedValueInSeconds: 0,
});

describe('row records', () => {
  // The expected keys are one space-separated string per row kind. Fields that the fixtures leave
  // out, such as `goalInMinutes`, are still listed, so a null field must keep its key in the JSON.
  it.each([
    [
      activity,
      'id name description color goalInMinutes goalType goalFrequency goalWeekdays duration order categoryId archived tasksEnabled moodEnabled',
    ],
    [reminder, 'id activityId time message weekdays'],
    [category, 'id name color order'],
    [task, 'id activityId name description color estimate completionDate order'],
    [
      timer,
      'id type startTime activityId mood taskId notes isRunning secondsPaused pausedValueInSeconds countdownDuration ' +
        'pomodoroState pomodoroSessions pomodoroFocusSeconds pomodoroBreakSeconds pomodoroSettingSessionsBeforeLongBreak ' +
        'pomodoroSettingFocusSeconds pomodoroSettingShortBreakSeconds pomodoroSettingLongBreakSeconds',
    ],
  ])('%s has the JSON keys of its fields in order', (row, keys) => {
    expect(Object.keys(row.toJson())).toEqual(keys.split(' '));
  });

  it('leave out what the table rules say when written whole', () => {
    // An activity leaves its null columns out without being asked, which is why only six of its
    // fourteen fields appear.
    expect([...activity.toColumns().keys()]).toEqual([
      'id',
      'name',
      'description',
      'color',
      'goal_type',
      'archived',
    ]);
    // A task behaves the other way: it keeps null columns by default and drops them only when
    // passed true.
    expect([...task.toColumns().keys()]).toContain('completion_date');
    expect([...task.toColumns(true).keys()]).not.toContain('completion_date');
    // The column map still holds a `Date`; turning it into a stored number is not the job of
    // `toColumns`.
    expect(reminder.toColumns().get('time')).toEqual(time);
    expect(category.toColumns().size).toBe(4);
  });

  it('are unequal across kinds', () => {
    // A second object with the same values must be equal, so identity does not count.
    expect(category.equals(new DbCategory({ id: 1, name: 'Work', color: 1, order: 0 }))).toBe(true);
    expect(category.equals(task)).toBe(false);
  });
});
