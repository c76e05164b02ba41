/*
 * Checks which duration a new log gets, with and without asking. A fake sheet records its
 * arguments in `asked` and returns a preset answer, so the tests see both the result and what the
 * sheet was opened with.
 */
import { describe, expect, it } from 'vitest';
import { Activity } from '../data/domain/activity';
import { Duration } from '../data/domain/duration';
import { Frequency } from '../data/domain/enums/frequency';
import { GoalType } from '../data/domain/enums/goal-type';
import { goalOf } from '../test/activity-drafts';
import { askLogDuration, type DurationSheet } from './ask-log-duration';

const reading = new Activity({
  id: 4,
  name: 'Reading',
  description: '',
  color: 0xff00a4cc,
  goal: goalOf(Frequency.none, 0, GoalType.none),
  duration: Duration.fromMinutes(45),
  archived: false,
  tasksEnabled: false,
  moodEnabled: false,
});

describe('askLogDuration', () => {
  // Shared by both tests and not emptied between them: the exact list in the second holds because
  // the first never opens the sheet.
  const asked: unknown[][] = [];
  const sheet =
    (answer: Duration | undefined): DurationSheet =>
    async (...request) => {
      asked.push(request);
      return answer;
    };

  it("gives the activity's default without asking, 30 minutes without an activity", async () => {
    expect((await askLogDuration(reading, false, sheet(undefined)))?.inMinutes).toBe(45);
    expect((await askLogDuration(null, false, sheet(undefined)))?.inMinutes).toBe(30);
    expect(asked).toEqual([]);
  });

  it('asks in the "Log duration" sheet when the preference says so; a dismissal gives nothing', async () => {
    // The sheet's 20 minutes win over the activity's 45, which are only the initial value.
    expect((await askLogDuration(reading, true, sheet(Duration.fromMinutes(20))))?.inMinutes).toBe(20);
    expect(await askLogDuration(null, true, sheet(undefined))).toBeUndefined();
    // Durations are turned into minutes so that plain numbers are compared.
    expect(
      asked.map(([id, title, initial, button]) => [id, title, (initial as Duration).inMinutes, button]),
    ).toEqual([
      [4, 'Log duration', 45, 'Confirm'],
      [null, 'Log duration', 30, 'Confirm'],
    ]);
  });
});
