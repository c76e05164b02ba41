import {
  BehaviorSubject,
  catchError,
  combineLatest,
  EMPTY,
  firstValueFrom,
  from,
  map,
  type Observable,
  ReplaySubject,
  type Subscription,
  switchMap,
} from 'rxjs';
import type { Activity } from '../data/domain/activity';
import type { Category } from '../data/domain/category';
import type { ClockTime } from '../data/domain/clock-time';
import { addCalendarDays, startOfToday } from '../data/domain/date-rules';
import { Duration } from '../data/domain/duration';
import { Frequency } from '../data/domain/enums/frequency';
import { groupActivitiesByText } from '../data/domain/enums/group-activities-by';
import { ShowCardFooter } from '../data/domain/enums/show-card-footer';
import { fallbackCategory } from '../data/domain/fallbacks';
import type { GoalDaysQuery } from '../data/domain/goal-days';
import { goalDayOf, isOffDay } from '../data/domain/goal-rules';
import { SwipeActions } from '../data/domain/swipe-actions';
import type { TimerSession } from '../data/domain/timer-session';
import { AppLogger } from '../log/app-logger';
import type { AppServices } from '../service/app-services';
import type { SwipeActionKey } from '../service/preference-keys';
import type { ActivityCardItem } from './activity-card-item';
import { type ActivityViewOptions, readActivityViewOptions } from './activity-view-options';
import { compareCardItems } from './compare-card-items';
import { computeDailyStreak, PastDays } from './daily-streak';

const logger = new AppLogger('ActivitiesPageModel');

/**
 * A streak is first read over the reached days of these recent days; the walks that go on past them read
 * the latest reached days before them, and the few that go further still the rest of the history.
 */
const recentDays = 63;
const olderReachedDays = 32;

function timerKey(timer: TimerSession | null): string {
  return timer === null ? '' : `${timer.type}${JSON.stringify(timer)}`;
}

/** Whether two builds of an activity's item show the same; the timers are read anew on every change of any. */
function sameCardItem(a: ActivityCardItem, b: ActivityCardItem): boolean {
  return (
    a.activity === b.activity &&
    a.category === b.category &&
    a.showBadge === b.showBadge &&
    timerKey(a.runningTimer) === timerKey(b.runningTimer) &&
    a.isOffDay === b.isOffDay &&
    a.streak === b.streak &&
    a.periodTotal.equals(b.periodTotal) &&
    a.showStreaks === b.showStreaks &&
    a.showNegativeStreaks === b.showNegativeStreaks &&
    a.showPercentage === b.showPercentage &&
    a.showFooter === b.showFooter
  );
}

export type ActivitiesPageServices = Pick<
  AppServices,
  'activityService' | 'categoryService' | 'prefService' | 'timerService' | 'analyticsService'
>;

interface CardInputs {
  readonly activities: readonly Activity[];
  readonly categories: readonly Category[];
  readonly totals: ReadonlyMap<number, Duration>;
  readonly timers: readonly TimerSession[];
  readonly options: ActivityViewOptions;
}

/**
 * The activities page's list of cards, kept up to date from the activities, the categories, the goal-period
 * totals, the timers and the view options, and the page's settings that the screen and its sheets change.
 */
export class ActivitiesPageModel {
  readonly swipeActions: BehaviorSubject<SwipeActions>;
  readonly viewOptions: BehaviorSubject<ActivityViewOptions>;
  /** The cards in display order; a new listener gets the latest list. */
  readonly items: Observable<ActivityCardItem[]>;

  readonly #items = new ReplaySubject<ActivityCardItem[]>(1);
  readonly #services: ActivitiesPageServices;
  readonly #now: () => Date;
  readonly #dayStart: ClockTime;
  readonly #subscription: Subscription;
  /** The last published item of each activity, kept when a new build shows the same, so its card is not drawn again. */
  #shown = new Map<number, ActivityCardItem>();

  constructor(services: ActivitiesPageServices, now: () => Date = () => new Date()) {
    this.#services = services;
    this.#now = now;
    const { activityService, categoryService, prefService, timerService } = services;
    this.swipeActions = new BehaviorSubject(prefService.getSwipeActions());
    this.viewOptions = new BehaviorSubject(readActivityViewOptions(prefService));
    this.items = this.#items.asObservable();
    this.#dayStart = prefService.startTimeOfDay;
    this.#subscription = combineLatest([
      activityService.watchActivities().pipe(map((all) => all.filter((activity) => !activity.archived))),
      categoryService.watchAllCategories(),
      activityService.watchGoalPeriodTotals(prefService.startDay, this.#dayStart),
      timerService.watchTimers(),
      this.viewOptions,
    ])
      .pipe(
        // Only the newest inputs count: a list still being built for older ones is dropped, never published.
        switchMap(([activities, categories, totals, timers, options]) =>
          from(this.#buildCardItems({ activities, categories, totals, timers, options })).pipe(
            catchError((error: unknown) => {
              logger.error('Building the activity cards failed', error);
              return EMPTY;
            }),
          ),
        ),
      )
      .subscribe(this.#items);
  }

  /** Every stored category by its order, then "Other". */
  async categoriesWithOther(): Promise<Category[]> {
    const categories = await firstValueFrom(this.#services.categoryService.watchAllCategories());
    return [...categories, fallbackCategory];
  }

  /** Stores the categories hidden on the page. */
  saveCategoryFilter(hiddenIds: ReadonlySet<number>): Promise<void> {
    this.#services.analyticsService.logEvent('categories_filtered');
    return this.#services.prefService.setCategoryFilter(hiddenIds);
  }

  /** Changes one side's swipe action on every card, and stores it. */
  setSwipeAction(side: 'left' | 'right', action: SwipeActionKey): Promise<void> {
    const current = this.swipeActions.value;
    this.swipeActions.next(
      new SwipeActions(
        side === 'left' ? { left: action, right: current.right } : { left: current.left, right: action },
      ),
    );
    const { analyticsService, prefService } = this.#services;
    analyticsService.logEvent('swipe_action_set', { direction: side, action });
    return side === 'left' ? prefService.setLeftSwipeAction(action) : prefService.setRightSwipeAction(action);
  }

  /** Shows the cards by the new options at once, then reports and stores each of them. */
  async saveViewOptions(options: ActivityViewOptions): Promise<void> {
    this.viewOptions.next(options);
    const { analyticsService, prefService } = this.#services;
    const events: readonly (readonly [string, string])[] = [
      ['show_streaks', String(options.showStreaks)],
      ['show_negative_streaks', String(options.showNegativeStreaks)],
      ['view_prefs_show_percentage', String(options.showPercentage)],
      ['sort_by_goal_progress', String(options.sortByGoalProgress)],
      ['group_activities_by', groupActivitiesByText(options.groupActivitiesBy)],
      ['show_card_footer', options.showCardFooter],
    ];
    for (const [name, value] of events) analyticsService.logEvent(name, { value });
    await prefService.setShowStreaks(options.showStreaks);
    await prefService.setShowNegativeStreaks(options.showNegativeStreaks);
    await prefService.setShowPercentage(options.showPercentage);
    await prefService.setSortByGoalProgress(options.sortByGoalProgress);
    await prefService.setShowCardFooter(options.showCardFooter);
    await prefService.setGroupActivitiesBy(options.groupActivitiesBy);
  }

  dispose(): void {
    this.#subscription.unsubscribe();
    this.#items.complete();
    this.swipeActions.complete();
    this.viewOptions.complete();
  }

  async #buildCardItems({ activities, categories, totals, timers, options }: CardInputs) {
    const now = this.#now();
    const categoryById = new Map(categories.map((category) => [category.id, category]));
    const timerOf = new Map<number, TimerSession>();
    for (const timer of timers) {
      if (timer.activityId !== null && !timerOf.has(timer.activityId)) timerOf.set(timer.activityId, timer);
    }
    const streaks = await this.#dailyStreaks(activities, startOfToday(now));
    // The off day follows the day the period totals count for, as the card's goal text does.
    const goalDay = goalDayOf(now, this.#dayStart);
    const items = activities.map((activity): ActivityCardItem => {
      const runningTimer = timerOf.get(activity.id) ?? null;
      const footer = options.showCardFooter;
      return {
        activity,
        // A category id that names no stored category counts as none, rather than losing the whole list.
        category: categoryById.get(activity.categoryId ?? fallbackCategory.id) ?? fallbackCategory,
        showBadge: runningTimer !== null || activity.goal.frequency !== Frequency.none,
        runningTimer,
        isOffDay: isOffDay(activity.goal, goalDay),
        streak: streaks.get(activity.id) ?? null,
        periodTotal: totals.get(activity.id) ?? Duration.zero,
        showStreaks: options.showStreaks,
        showNegativeStreaks: options.showNegativeStreaks,
        showPercentage: options.showPercentage,
        showFooter:
          footer === ShowCardFooter.always || (footer === ShowCardFooter.timer && runningTimer !== null),
      };
    });
    const shown = new Map<number, ActivityCardItem>();
    const kept = items.map((item) => {
      const previous = this.#shown.get(item.activity.id);
      const same = previous !== undefined && sameCardItem(previous, item) ? previous : item;
      shown.set(item.activity.id, same);
      return same;
    });
    this.#shown = shown;
    return kept.sort(compareCardItems(options.sortByGoalProgress));
  }

  /** The streak of every daily goal, each read back only as far as its walk goes. */
  async #dailyStreaks(activities: readonly Activity[], today: Date): Promise<Map<number, number>> {
    const past = new PastDays(today);
    const recent = addCalendarDays(today, -recentDays);
    const reads: readonly GoalDaysQuery[] = [
      { from: recent },
      { before: recent, latest: olderReachedDays },
      { before: recent },
    ];
    const streaks = new Map<number, number>();
    const days = new Map<number, { firstDay: number; reachedDays: Set<number> }>();
    let pending = activities.filter((activity) => activity.goal.frequency === Frequency.day);
    for (const read of reads) {
      if (pending.length === 0) break;
      const found = await this.#services.activityService.reachedGoalDays(
        pending.map((activity) => activity.id),
        read,
      );
      const goingOn: Activity[] = [];
      for (const activity of pending) {
        const more = found.get(activity.id);
        let known = days.get(activity.id);
        if (more) {
          known ??= { firstDay: more.firstDay, reachedDays: new Set() };
          for (const day of more.reachedDays) known.reachedDays.add(day);
          days.set(activity.id, known);
        }
        // The day from which on every reached day is read; none once the history is read to its start.
        const knownFrom = read.from
          ? read.from.getTime()
          : read.latest !== undefined && more?.reachedDays.length === read.latest
            ? Math.min(...more.reachedDays)
            : undefined;
        const streak =
          knownFrom === undefined
            ? computeDailyStreak(activity.goal, known, past)
            : computeDailyStreak(activity.goal, known, past, knownFrom);
        if (streak === undefined) goingOn.push(activity);
        else streaks.set(activity.id, streak);
      }
      pending = goingOn;
    }
    return streaks;
  }
}
