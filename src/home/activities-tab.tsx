/*
 * Draws the list of activity cards, flat or in collapsible groups, and turns taps, long presses
 * and swipes on a card into menus, timers, logs and pages. Items, view options and swipe actions
 * arrive as streams from the kept model, while the component's own state holds the hidden
 * categories and the open groups. One memoized set of handlers goes down to every card, and each
 * list of cards draws itself in steps. A change to the filter or to a category group is shown
 * first and saved after, and a failed save is reported.
 */
import { IonChip, IonContent, IonLabel } from '@ionic/react';
import { memo, startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { type BehaviorSubject, filter, interval, NEVER, type Observable, share } from 'rxjs';
import { ActivityCard, type ActivityCardHandlers, type SwipeSide } from '../activities/activity-card';
import { activityCardActions } from '../activities/activity-card-actions';
import type { ActivityCardItem } from '../activities/activity-card-item';
import { cardLongPressEntries, cardTapEntries } from '../activities/activity-card-menus';
import { categoryGroups, itemsNotHidden, periodGroups } from '../activities/activity-groups';
import { startOrOpenTimer } from '../activities/start-or-open-timer';
import type { Category } from '../data/domain/category';
import type { ClockTime } from '../data/domain/clock-time';
import { GroupActivitiesBy } from '../data/domain/enums/group-activities-by';
import { TimerType } from '../data/domain/enums/timer-type';
import { fallbackCategory } from '../data/domain/fallbacks';
import type { SwipeActions } from '../data/domain/swipe-actions';
import { AppLogger } from '../log/app-logger';
import { useLogPages } from '../logs/use-log-pages';
import { openActivityPage, openTimerPage } from '../timers/open-timer-page';
import { startTimerForActivity } from '../timers/start-timer-for-activity';
import type { TimerFlowContext } from '../timers/timer-flow-context';
import { useDependencies } from '../ui/dependency-scope';
import { reportActionFailure } from '../ui/overlays/report-action-failure';
import { showActionSheet } from '../ui/overlays/show-action-sheet';
import { openEditCategoryPage } from '../ui/pickers/open-editor-pages';
import { openPage, type PageOpening } from '../ui/routes/open-page';
import { usePageOpening } from '../ui/routes/page-navigator-scope';
import { usePageShown } from '../ui/routes/use-page-shown';
import { EmptyState, emptyStates } from '../ui/rows/empty-state';
import { NamedIcon } from '../ui/rows/named-icon';
import { StreamLoader } from '../ui/streams/stream-loader';
import { useStreamState } from '../ui/streams/use-stream-state';
import type { KeptActivitiesModel } from './kept-activities-model';
import { TipCardEntry } from './tip-card-entry';
import './activities-tab.css';

const logger = new AppLogger('Activities');

/** One clock for every card with a timer, ticking only while some card listens and the app is in view. */
const cardTicks = interval(1000).pipe(
  filter(() => document.visibilityState === 'visible'),
  share(),
);

/**
 * How many of `total` items to draw: `first` at once, then `step` more in each later task until all are
 * drawn, so the first screenful shows and answers input before the rest of a long list is built. Once every
 * item has been drawn, later items draw at once.
 */
function useGrowingCount(total: number, first: number, step: number): number {
  // Only the first render reads `first`, so a later change of the window's height does not move a
  // limit already set.
  const [limit, setLimit] = useState(first);
  // Each run schedules at most one step; the new limit is a dependency, so the step itself brings
  // on the next run. With 45 items, a first of 13 and a step of 20, the limit goes 13, 33, then
  // infinity, because 33 + 20 reaches 45.
  useEffect(() => {
    // Ends the chain of steps. An empty list, or one that fits the first screenful, schedules
    // nothing.
    if (limit >= total) return;
    // A task of its own for each step, and a transition, so taps and frames come between the steps.
    const handle = setTimeout(() =>
      startTransition(() =>
        setLimit((shown) => (shown + step >= total ? Number.POSITIVE_INFINITY : shown + step)),
      ),
    );
    // Clears the pending step when the total changes midway or the list goes away, so two timers
    // never grow the same limit.
    return () => clearTimeout(handle);
  }, [limit, total, step]);
  // The limit can be above the total, or infinite, so it is capped to give a real count.
  return Math.min(limit, total);
}

// The smallest card with its margins: the first step fills the screen with cards of any height.
const smallestCardPixels = 60;
const cardsPerStep = 20;

interface CardListProps {
  readonly items: readonly ActivityCardItem[];
  readonly swipeActions: SwipeActions;
  /**
   * Either the shared one-second clock or a stream that never emits, depending on whether the page
   * is shown.
   */
  readonly ticks: Observable<unknown>;
  readonly dayStart: ClockTime;
  /**
   * Shared by all cards of the list: a tap, long press or swipe hands the item back as an
   * argument, so none of these needs a closure per card.
   */
  readonly handlers: ActivityCardHandlers;
}

/** Cards in order; a long list draws its first screenful at once and the rest just after. */
function CardList({ items, swipeActions, ticks, dayStart, handlers }: CardListProps) {
  // A window 800 pixels high gives 800 / 60, rounded up to 14 cards at first. Each list counts for
  // itself, so in a grouped view every expanded group starts with its own screenful.
  const count = useGrowingCount(
    items.length,
    Math.ceil(window.innerHeight / smallestCardPixels),
    cardsPerStep,
  );
  return items
    .slice(0, count)
    .map((item) => (
      <ActivityCard
        key={item.activity.id}
        item={item}
        swipeActions={swipeActions}
        ticks={ticks}
        dayStart={dayStart}
        handlers={handlers}
      />
    ));
}

interface GroupPanelProps {
  readonly title: string;
  readonly expanded: boolean;
  /** ARGB of the header icon; the text colour when absent. */
  readonly color?: number;
  /**
   * Receives the state wanted, not the present one: the control passes `!expanded`.
   */
  readonly onToggle: (expanded: boolean) => void;
  /** The header's tap and long press; the expand control alone when absent. */
  readonly onHeader: () => void;
  readonly children: React.ReactNode;
}

/** A collapsible group of cards. */
function GroupPanel({ title, expanded, color, onToggle, onHeader, children }: GroupPanelProps) {
  // The children are mounted only while the group is expanded. Collapsing drops their state, so a
  // reopened list grows again from its first screenful.
  return (
    <section className="activities-group" aria-label={title}>
      <div className="activities-group-header">
        <button
          type="button"
          className="activities-group-title"
          onClick={onHeader}
          onContextMenu={(event) => {
            // Keeps the browser's own context menu from appearing over what the header opens.
            event.preventDefault();
            onHeader();
          }}
        >
          <NamedIcon
            name={expanded ? 'folder_open' : 'folder'}
            size={22}
            {...(color === undefined ? {} : { color })}
          />
          <span>{title}</span>
        </button>
        <button
          type="button"
          className="activities-group-toggle"
          aria-expanded={expanded}
          aria-label={expanded ? `Collapse ${title}` : `Expand ${title}`}
          onClick={() => onToggle(!expanded)}
        >
          <NamedIcon name={expanded ? 'expand_less' : 'expand_more'} size={24} />
        </button>
      </div>
      <div
        className={expanded ? 'activities-group-body' : 'activities-group-body activities-group-collapsed'}
      >
        {expanded && children}
      </div>
    </section>
  );
}

interface ActivitiesTabProps {
  readonly context: TimerFlowContext;
  /** Set to true by the app bar's options button; the tab opens the options and sets it back. */
  readonly optionsRequest: BehaviorSubject<boolean>;
  readonly models: KeptActivitiesModel;
}

/**
 * The card menu and the 'edit' swipe both open the editor through here, so they lead to the same
 * page in the same way.
 */
function editActivity(opening: PageOpening, activityId: number): Promise<unknown> {
  return openPage(opening, { name: 'edit_activity' }, 'EditActivity', activityId);
}

/**
 * The activities tab: the tip, then the cards flat with a category filter row, or grouped. The home screen
 * draws again on every timer change; the tab follows its own streams instead.
 */
export const ActivitiesTab = memo(function ActivitiesTab({
  context,
  optionsRequest,
  models,
}: ActivitiesTabProps) {
  logger.fine('Building widget');
  const services = useDependencies();
  const { prefService } = services;
  // The initializer runs once per mount, so the tab keeps one model for its whole life and the
  // effects keyed on it do not run again on every draw.
  const [model] = useState(() => models.model());
  const opening = usePageOpening();
  const { openNewLogPage } = useLogPages();
  // Home stays under the pages opened over it; its cards need not tick there.
  const ticks = usePageShown() ? cardTicks : NEVER;
  const [dayStart] = useState(() => prefService.startTimeOfDay);
  // Holds the ids of the categories left out, not of those shown; an empty set shows everything.
  const [hidden, setHidden] = useState(() => prefService.categoryFilter);
  const [minimized, setMinimized] = useState(() => prefService.minimizedCategories);
  // Choices made since the tab was mounted, by category id. An entry here wins over the saved
  // `minimized` set; a category without one follows that set.
  const [categoryExpanded, setCategoryExpanded] = useState<ReadonlyMap<number, boolean>>(new Map());
  // Kept in memory only, so every period group is expanded again after a new mount.
  const [periodExpanded, setPeriodExpanded] = useState<ReadonlyMap<string, boolean>>(new Map());
  // The fallback category stands alone until the read below finishes, and stays if that read
  // fails.
  const [categories, setCategories] = useState<readonly Category[]>([fallbackCategory]);

  // Until the stream state holds a value, the model's current one is used, so the first draw
  // already has swipe actions. The view options below work the same way.
  const swipeState = useStreamState(model.swipeActions);
  const swipeActions = swipeState.kind === 'value' ? swipeState.value : model.swipeActions.value;
  const optionsState = useStreamState(model.viewOptions);
  const viewOptions = optionsState.kind === 'value' ? optionsState.value : model.viewOptions.value;

  useEffect(() => {
    void model
      .categoriesWithOther()
      .then(setCategories, (error: unknown) => logger.warning('Reading the categories failed', error));
  }, [model]);

  // Its identity changes only with the model, so passing it to the effect below does not cause a
  // new subscription on each draw.
  const saveFilter = useCallback(
    (ids: ReadonlySet<number>) => {
      // Shown before the save finishes; if the save fails, the screen keeps the new filter and the
      // failure is reported.
      setHidden(ids);
      model
        .saveCategoryFilter(ids)
        .catch((error: unknown) => reportActionFailure('Saving the filter', error));
    },
    [model],
  );

  // A BehaviorSubject replays its value on subscribing, so a request made before the tab was
  // mounted is still answered. The effect depends on `hidden`, so a changed filter subscribes anew
  // with the new set.
  useEffect(() => {
    const subscription = optionsRequest.subscribe((asked) => {
      if (!asked) return;
      // Reset before the options load. The nested emission comes back into this subscriber and
      // stops at the check above; if true were left standing, the next subscription would replay
      // it and open the options again.
      optionsRequest.next(false);
      // The options and their sheets load when first asked for, so that they stay out of the start.
      import('../activities/page-options')
        .then(({ showPageOptions }) =>
          showPageOptions({ model, services, opening, hidden: () => hidden, saveFilter }),
        )
        .catch((error: unknown) => reportActionFailure('The page options', error));
    });
    return () => subscription.unsubscribe();
  }, [optionsRequest, model, services, opening, hidden, saveFilter]);

  // Memoized so that the cards get the same object from draw to draw; it is rebuilt only when one
  // of the dependencies changes.
  const handlers = useMemo((): ActivityCardHandlers => {
    const actions = activityCardActions(context, (activityId) => openNewLogPage({ activityId }));
    const menuActions = (item: ActivityCardItem) => ({
      startTimer: (kind: TimerType, source: string) =>
        startTimerForActivity(context, kind, source, item.activity.id, null),
      openTimer: (session: Parameters<typeof actions.openTimer>[0]) => openTimerPage(context, session.id),
      openNewLog: () => openNewLogPage({ activityId: item.activity.id }),
      openEdit: () => editActivity(opening, item.activity.id),
      openActivity: () => openActivityPage(context, item.activity.id),
    });
    // Reports a rejection under the name given, so each action has to return its promise for a
    // failure to be seen.
    const run = (what: string, action: () => Promise<unknown>) =>
      void action().catch((error: unknown) => reportActionFailure(what, error));
    const swipeAction = (item: ActivityCardItem, key: string): Promise<unknown> => {
      const id = item.activity.id;
      switch (key) {
        case 'stopwatch':
          return startOrOpenTimer(context, id, TimerType.stopwatch);
        case 'countdown':
          return startOrOpenTimer(context, id, TimerType.countdown);
        case 'pomodoro':
          return startOrOpenTimer(context, id, TimerType.pomodoro);
        case 'log':
          return openNewLogPage({ activityId: id });
        case 'view':
          return openActivityPage(context, id);
        case 'edit':
          return editActivity(opening, id);
        // A key not listed above makes the swipe do nothing; the resolved promise gives `run`
        // something to chain on.
        default:
          return Promise.resolve();
      }
    };
    return {
      actions,
      tap: (item) => {
        services.analyticsService.logEvent('activity_card_pressed');
        run('The activity menu', () =>
          showActionSheet(cardTapEntries(item, menuActions(item)), item.activity.name),
        );
      },
      longPress: (item) => {
        services.analyticsService.logEvent('activity_card_long_pressed');
        run('The activity menu', () =>
          showActionSheet(cardLongPressEntries(item, menuActions(item)), item.activity.name),
        );
      },
      swipe: (item: ActivityCardItem, side: SwipeSide) => {
        // Read from the model at the moment of the swipe, so a changed setting applies at once
        // without rebuilding the handlers.
        const key = side === 'left' ? model.swipeActions.value.left : model.swipeActions.value.right;
        services.analyticsService.logEvent('swipe_action', { direction: side, action: key });
        run('The swipe action', () => swipeAction(item, key));
      },
    };
  }, [context, openNewLogPage, opening, services, model]);

  const setCategoryGroup = (category: Category, expanded: boolean) => {
    setCategoryExpanded((map) => new Map(map).set(category.id, expanded));
    // A copy, because React compares state by reference and would miss a change made to the old
    // set. With 3 and 7 minimized, expanding 3 saves only 7.
    const next = new Set(minimized);
    if (expanded) next.delete(category.id);
    else next.add(category.id);
    setMinimized(next);
    prefService
      .setMinimizedCategories(next)
      .catch((error: unknown) => reportActionFailure('Saving the groups', error));
  };

  // `expanded` is the state at the time the menu opens, and the menu offers only the opposite one.
  const categoryMenu = (category: Category, expanded: boolean) =>
    void showActionSheet(
      [
        {
          label: 'View category',
          icon: 0xe8f4,
          action: () =>
            openPage(opening, { name: 'category', from: 'category_group' }, 'Category', category.id),
        },
        { label: 'Edit category', icon: 0xe3c9, action: () => openEditCategoryPage(opening, category) },
        expanded
          ? { label: 'Collapse group', icon: 0xe5ce, action: () => setCategoryGroup(category, false) }
          : { label: 'Expand group', icon: 0xe5cf, action: () => setCategoryGroup(category, true) },
      ],
      category.name,
    ).catch((error: unknown) => reportActionFailure('The group menu', error));

  const cards = (items: readonly ActivityCardItem[]) => (
    <CardList
      items={items}
      swipeActions={swipeActions}
      ticks={ticks}
      dayStart={dayStart}
      handlers={handlers}
    />
  );

  const content = (items: readonly ActivityCardItem[]) => {
    switch (viewOptions.groupActivitiesBy) {
      case GroupActivitiesBy.off: {
        const shownCategories = categories.filter((category) => !hidden.has(category.id));
        return (
          <>
            {hidden.size > 0 && (
              <section className="activities-filter-row" aria-label="Shown categories">
                {shownCategories.map((category) => (
                  <IonChip
                    key={category.id}
                    className="activities-filter-chip"
                    aria-pressed="true"
                    role="button"
                    onClick={() => {
                      // Tapping a chip hides its category, and the chip goes with it.
                      const next = new Set(hidden).add(category.id);
                      // Hiding the last shown category clears the filter instead of leaving an
                      // empty tab: with four categories and three hidden, the fourth brings the
                      // size to 4, so the empty set is saved, all cards return and the row
                      // disappears.
                      saveFilter(next.size >= categories.length ? new Set() : next);
                    }}
                  >
                    <NamedIcon name="check" size={18} />
                    <IonLabel>{category.name}</IonLabel>
                  </IonChip>
                ))}
              </section>
            )}
            {cards(itemsNotHidden(items, hidden))}
          </>
        );
      }
      // Grouped views take all items; the category filter applies to the flat list alone.
      case GroupActivitiesBy.category:
        return categoryGroups(items).map(({ category, items: groupItems }) => {
          // With no choice made since mounting, a category in the saved set starts collapsed and
          // any other starts expanded.
          const expanded = categoryExpanded.get(category.id) ?? !minimized.has(category.id);
          // The fallback group has no menu: its header does nothing, and only the expand control
          // works.
          const other = category.id === fallbackCategory.id;
          return (
            <GroupPanel
              key={category.id}
              title={category.name}
              color={category.color}
              expanded={expanded}
              onToggle={(next) => setCategoryGroup(category, next)}
              onHeader={() => (other ? undefined : categoryMenu(category, expanded))}
            >
              {cards(groupItems)}
            </GroupPanel>
          );
        });
      case GroupActivitiesBy.goalFrequency:
        return periodGroups(items).map(({ frequency, title, items: groupItems }) => {
          const expanded = periodExpanded.get(frequency) ?? true;
          // Builds on the latest map, so quick toggles of different groups do not overwrite each
          // other.
          const toggle = (next: boolean) => setPeriodExpanded((map) => new Map(map).set(frequency, next));
          return (
            <GroupPanel
              key={frequency}
              title={title}
              expanded={expanded}
              onToggle={toggle}
              onHeader={() => toggle(!expanded)}
            >
              {cards(groupItems)}
            </GroupPanel>
          );
        });
    }
  };

  return (
    <IonContent>
      <StreamLoader
        stream={model.items}
        fullPage
        builder={(items) => {
          logger.fine(`Showing activities with length: ${items.length}`);
          // Tests the items before the filter, so a filter that hides every card still leaves its
          // row of chips on screen.
          if (items.length === 0) return <EmptyState {...emptyStates.firstActivity} />;
          return (
            <div className="activities-tab">
              <TipCardEntry />
              {content(items)}
            </div>
          );
        }}
      />
    </IonContent>
  );
});
