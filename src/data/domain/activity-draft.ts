import type { Goal } from './goal';

/** What the activity editor saves; the default duration is kept apart (`ActivityDao.setActivityDuration`). */
export interface ActivityDraft {
  readonly name: string;
  readonly description: string;
  readonly color: number;
  readonly goal: Goal;
  readonly categoryId?: number | null;
  readonly tasksEnabled: boolean;
  readonly moodEnabled: boolean;
  readonly archived: boolean;
  readonly order?: number | null;
}
