/*
 * Runs the options menu of the activities page as a chain of sheets and pages. The first action
 * sheet leads to one of four flows. The swipe, filter and view flows wait for an answer and store
 * it through the model or the `saveFilter` callback, and an undefined answer stores nothing. The
 * order flow only opens a page and reads no result.
 */
import type { AppServices } from '../service/app-services';
import { showActionSheet } from '../ui/overlays/show-action-sheet';
import { showAppBottomSheet } from '../ui/overlays/show-app-bottom-sheet';
import { openPage, type PageOpening } from '../ui/routes/open-page';
import type { ActivitiesPageModel } from './activities-page-model';
import type { SwipeSide } from './activity-card';
import type { ActivityViewOptions } from './activity-view-options';
import { CustomizeViewSheet } from './customize-view-sheet';
import { isHiddenIdSet } from './filter-page-address';
import { swipeActionEntries } from './swipe-action-entries';
import { SwipeActionsSheet } from './swipe-actions-sheet';
import './page-options.css';

interface PageOptionsInputs {
  readonly model: ActivitiesPageModel;
  readonly services: Pick<AppServices, 'analyticsService'>;
  readonly opening: PageOpening;
  /**
   * A function, so that the filter page starts with the ids hidden at the moment its entry is
   * chosen, not those from when the inputs were built.
   */
  readonly hidden: () => ReadonlySet<number>;
  readonly saveFilter: (hidden: ReadonlySet<number>) => void;
}

/**
 * Asks in two steps, first for the side and then for the action, since the second sheet's title
 * and effect depend on the side.
 */
async function swipeActions(model: ActivitiesPageModel): Promise<void> {
  const side = await showAppBottomSheet<SwipeSide>(
    <SwipeActionsSheet actions={model.swipeActions.value} />,
    'Swipe actions',
  );
  if (side === undefined) return;
  await showActionSheet(
    swipeActionEntries.map((entry) => ({
      label: entry.longLabel,
      icon: entry.icon,
      // The side is captured from the first sheet, so one list of entries serves both sides.
      action: () => model.setSwipeAction(side, entry.key),
    })),
    side === 'left' ? 'Left swipe action' : 'Right swipe action',
  );
}

async function filterCategories({ opening, hidden, saveFilter }: PageOptionsInputs): Promise<void> {
  const result = await openPage(opening, { name: 'filter_categories' }, 'FilterCategories', hidden());
  // The result is checked at run time before it is saved. An empty set passes, because hiding
  // nothing is a valid choice; undefined, from leaving the page without applying, does not.
  if (isHiddenIdSet(result)) saveFilter(result);
}

async function changeOrder({ services, opening }: PageOptionsInputs): Promise<void> {
  // Logged as soon as the entry is chosen, so it is recorded even when neither list is picked
  // afterwards.
  services.analyticsService.logEvent('change_order_selected');
  await showActionSheet(
    [
      {
        label: 'Activities',
        icon: 0xe1bd,
        action: () => openPage(opening, { name: 'order_activities' }, 'ReorderActivities', undefined),
      },
      {
        label: 'Categories',
        icon: 0xe574,
        action: () => openPage(opening, { name: 'order_categories' }, 'ReorderCategories', undefined),
      },
    ],
    'Change order',
  );
}

async function customizeView(model: ActivitiesPageModel): Promise<void> {
  const options = await showAppBottomSheet<ActivityViewOptions>(
    <CustomizeViewSheet initial={model.viewOptions.value} />,
    'Customize view',
  );
  // Undefined means the sheet gave no options back, so the stored view stays as it is.
  if (options !== undefined) await model.saveViewOptions(options);
}

/** The activities page's options: swipe actions, the category filter, the order and the view. */
export async function showPageOptions(inputs: PageOptionsInputs): Promise<void> {
  // Awaited before the sheet is shown: if this rejects, no options appear and the caller receives
  // the error.
  await inputs.model.categoriesWithOther();
  await showActionSheet(
    [
      { label: 'Swipe actions', icon: 0xe8d4, action: () => swipeActions(inputs.model) },
      { label: 'Filter categories', icon: 0xef4f, action: () => filterCategories(inputs) },
      { label: 'Change order', icon: 0xe164, action: () => changeOrder(inputs) },
      { label: 'Customize view', icon: 0xe41d, action: () => customizeView(inputs.model) },
    ],
    'Page options',
  );
}
