import { BehaviorSubject, type Observable } from 'rxjs';
import type { Activity } from '../data/domain/activity';
import type { ActivityDraft } from '../data/domain/activity-draft';
import type { Category } from '../data/domain/category';
import { Frequency } from '../data/domain/enums/frequency';
import { GoalType } from '../data/domain/enums/goal-type';
import { fallbackCategory } from '../data/domain/fallbacks';
import { formatDurationHrMinSec } from '../data/domain/format-duration-hr-min-sec';
import type { Goal } from '../data/domain/goal';
import { findPaletteColor, randomDefaultColor } from '../data/domain/palette';
import { AppLogger } from '../log/app-logger';
import type { AppServices } from '../service/app-services';
import { deleteActivityCompletely } from '../service/delete-activity-completely';
import { noGoal } from './goal-dialog-state';

const logger = new AppLogger('EditActivity');

/** The activities table keeps names of at most 50 characters. */
export const activityNameMaxLength = 50;
export const activityDescriptionMaxLength = 200;

export type ActivityEditorServices = Pick<
  AppServices,
  | 'activityService'
  | 'analyticsService'
  | 'widgetService'
  | 'activityReminderService'
  | 'timerService'
  | 'categoryService'
>;

/** Everything the activity editor shows and edits. */
export interface ActivityEditorState {
  readonly name: string;
  readonly description: string;
  /** ARGB. */
  readonly color: number;
  readonly goal: Goal;
  readonly category: Category | null;
  readonly moodEnabled: boolean;
  readonly tasksEnabled: boolean;
  readonly archived: boolean;
  readonly hasChanges: boolean;
  readonly saving: boolean;
}

type EditableField = 'name' | 'description' | 'color' | 'goal' | 'category' | 'moodEnabled' | 'tasksEnabled';

const periodWords: Partial<Record<Frequency, string>> = { week: 'week', month: 'month', quart: 'quarter' };

/** The Goal row's text: "Reach 1 hr every week", "Limit to 30 min every Monday, Friday", "Tap to set goal". */
export function goalText(goal: Goal): string {
  if (goal.frequency === Frequency.none) return 'Tap to set goal';
  const text = `${goal.type === GoalType.limit ? 'Limit to' : 'Reach'} ${formatDurationHrMinSec(goal.duration)}`;
  if (goal.frequency === Frequency.day) {
    const everyDay = goal.weekdays.selectedDays.length === 7;
    return `${text} every ${everyDay ? 'day' : goal.weekdays.describe()}`;
  }
  const period = periodWords[goal.frequency];
  return period === undefined ? text : `${text} every ${period}`;
}

/** The answers of the unsaved-changes dialog, in the order of its buttons. */
export const unsavedChangesChoices = [
  { label: 'Save changes', action: 'save', leave: true, save: true },
  { label: 'Discard changes', action: 'discard', leave: true, save: false },
  { label: 'Keep editing', action: 'stay', leave: false, save: false },
] as const;

/**
 * The state and rules of one opened activity editor: the edits, the save (new or existing activity),
 * archiving and deleting. Nothing is written before a save.
 */
export class ActivityEditorModel {
  private readonly state$: BehaviorSubject<ActivityEditorState>;
  readonly state: Observable<ActivityEditorState>;

  private constructor(
    private readonly services: ActivityEditorServices,
    /** Absent for a new activity. */
    readonly id: number | null,
    /** The stored name, for the messages about the activity itself. */
    readonly storedName: string,
    private readonly order: number | null,
    initial: Omit<ActivityEditorState, 'hasChanges' | 'saving'>,
  ) {
    this.state$ = new BehaviorSubject<ActivityEditorState>({ ...initial, hasChanges: false, saving: false });
    this.state = this.state$.asObservable();
  }

  static forNewActivity(services: ActivityEditorServices, random?: () => number): ActivityEditorModel {
    return new ActivityEditorModel(services, null, '', null, {
      name: '',
      description: '',
      color: randomDefaultColor(random),
      goal: noGoal,
      category: null,
      moodEnabled: false,
      tasksEnabled: false,
      archived: false,
    });
  }

  static forActivity(
    services: ActivityEditorServices,
    activity: Activity,
    category: Category | null,
  ): ActivityEditorModel {
    return new ActivityEditorModel(services, activity.id, activity.name, activity.order, {
      name: activity.name,
      description: activity.description,
      color: activity.color,
      goal: activity.goal,
      category,
      moodEnabled: activity.moodEnabled,
      tasksEnabled: activity.tasksEnabled,
      archived: activity.archived,
    });
  }

  /** The stored activity with its category; fails with a plain message when it is gone. */
  static async load(services: ActivityEditorServices, id: number): Promise<ActivityEditorModel> {
    const activity = await services.activityService.getActivity(id);
    if (activity === null) throw new Error('This activity no longer exists.');
    const category =
      activity.categoryId === null ? null : await services.categoryService.getCategory(activity.categoryId);
    return ActivityEditorModel.forActivity(services, activity, category);
  }

  get current(): ActivityEditorState {
    return this.state$.value;
  }

  setName(name: string): void {
    this.edit('name', name);
  }

  setDescription(description: string): void {
    this.edit('description', description);
  }

  setColor(color: number): void {
    this.edit('color', color);
  }

  setGoal(goal: Goal): void {
    this.edit('goal', goal);
  }

  /** "Other" from the picker, like none, leaves the activity without a category. */
  setCategory(category: Category | null): void {
    this.edit('category', category === null || category.id === fallbackCategory.id ? null : category);
  }

  setMoodEnabled(enabled: boolean): void {
    this.edit('moodEnabled', enabled);
  }

  setTasksEnabled(enabled: boolean): void {
    this.edit('tasksEnabled', enabled);
  }

  /**
   * Writes the activity and gives its id. Refuses an empty name, writing nothing; a stored activity keeps
   * its place in the order and its archived state.
   */
  async save(): Promise<number> {
    const state = this.current;
    const draft: ActivityDraft = {
      name: state.name.trim(),
      description: state.description.trim(),
      color: state.color,
      goal: state.goal,
      categoryId: state.category?.id ?? null,
      tasksEnabled: state.tasksEnabled,
      moodEnabled: state.moodEnabled,
      archived: state.archived,
      order: this.order,
    };
    if (draft.name === '') throw new Error('Please enter activity name.');
    const { activityService, analyticsService, widgetService, activityReminderService } = this.services;
    this.state$.next({ ...state, saving: true });
    try {
      analyticsService.logEvent(this.id === null ? 'activity_created' : 'activity_edited', {
        color: findPaletteColor(draft.color).name,
        goal: draft.goal.frequency,
        tasks: draft.tasksEnabled,
        mood: draft.moodEnabled,
      });
      if (this.id === null) return await activityService.createActivity(draft);
      await activityService.updateActivity(this.id, draft);
      await widgetService.refreshActivityWidget(this.id);
      const activity = await activityService.getActivity(this.id);
      if (activity !== null) {
        // The reminders' notifications carry the activity's name.
        for (const reminder of await activityReminderService.remindersOfActivity(this.id)) {
          await activityReminderService.rescheduleReminder(reminder, activity);
        }
      }
      return this.id;
    } finally {
      this.state$.next({ ...this.current, saving: false });
    }
  }

  /**
   * Archives (deleting the reminders and their notifications) or unarchives the stored activity. Archiving
   * is refused while the activity has a timer; the refusal changes nothing.
   */
  async setArchived(archived: boolean): Promise<void> {
    const id = this.storedId();
    const { activityService, analyticsService, activityReminderService } = this.services;
    const reminders = archived ? await activityReminderService.remindersOfActivity(id) : [];
    await activityService.setArchived(id, archived);
    analyticsService.logEvent('activity_archived', { archived });
    for (const reminder of reminders) await activityReminderService.cancelReminderNotifications(reminder);
    this.state$.next({ ...this.current, archived });
  }

  /** Deletes the stored activity with everything that belongs to it. */
  async deleteCompletely(): Promise<void> {
    logger.fine('Deleting activity...');
    await deleteActivityCompletely(this.services, this.storedId());
  }

  private storedId(): number {
    if (this.id === null) throw new Error('A new activity is not stored yet.');
    return this.id;
  }

  private edit<F extends EditableField>(field: F, value: ActivityEditorState[F]): void {
    this.state$.next({ ...this.current, [field]: value, hasChanges: true });
  }
}
