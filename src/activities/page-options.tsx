import type { Activity } from '../data/domain/activity';
import type { Category } from '../data/domain/category';
import type { AppServices } from '../service/app-services';
import { showActionSheet } from '../ui/overlays/show-action-sheet';
import { showAppBottomSheet } from '../ui/overlays/show-app-bottom-sheet';
import { showScrollableSheet } from '../ui/overlays/show-scrollable-sheet';
import type { ActivitiesPageModel } from './activities-page-model';
import type { SwipeSide } from './activity-card';
import type { ActivityViewOptions } from './activity-view-options';
import { CustomizeViewSheet } from './customize-view-sheet';
import { FilterSheet } from './filter-sheet';
import { ReorderSheet } from './reorder-sheet';
import { swipeActionEntries } from './swipe-action-entries';
import { SwipeActionsSheet } from './swipe-actions-sheet';
import './page-options.css';

interface PageOptionsInputs {
  readonly model: ActivitiesPageModel;
  readonly services: Pick<AppServices, 'activityService' | 'categoryService' | 'analyticsService'>;
  readonly hidden: () => ReadonlySet<number>;
  readonly saveFilter: (hidden: ReadonlySet<number>) => void;
}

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
      action: () => model.setSwipeAction(side, entry.key),
    })),
    side === 'left' ? 'Left swipe action' : 'Right swipe action',
  );
}

async function filterCategories({ model, services, hidden, saveFilter }: PageOptionsInputs): Promise<void> {
  services.analyticsService.logScreen('filter_categories');
  const categories = await model.categoriesWithOther();
  const result = await showScrollableSheet<ReadonlySet<number>>(
    <FilterSheet rows={categories} hidden={hidden()} />,
    'Filter',
  );
  if (result !== undefined) saveFilter(result);
}

async function changeOrder({ services }: PageOptionsInputs): Promise<void> {
  const { analyticsService, activityService, categoryService } = services;
  analyticsService.logEvent('change_order_selected');
  const activities = async () => {
    analyticsService.logScreen('order_activities');
    const items = await activityService.getActivities();
    await showScrollableSheet(
      <ReorderSheet<Activity>
        title="Order activities"
        items={items}
        nameOf={(item) => item.name}
        colorOf={(item) => item.color}
        idOf={(item) => item.id}
        save={(ordered) => activityService.reorderActivities(ordered)}
      />,
      'Order activities',
    );
  };
  const categories = async () => {
    analyticsService.logScreen('order_categories');
    const items = await categoryService.getCategories();
    await showScrollableSheet(
      <ReorderSheet<Category>
        title="Order categories"
        items={items}
        nameOf={(item) => item.name}
        colorOf={(item) => item.color}
        idOf={(item) => item.id}
        save={(ordered) => categoryService.reorderCategories(ordered)}
      />,
      'Order categories',
    );
  };
  await showActionSheet(
    [
      { label: 'Activities', icon: 0xe1bd, action: activities },
      { label: 'Categories', icon: 0xe574, action: categories },
    ],
    'Change order',
  );
}

async function customizeView(model: ActivitiesPageModel): Promise<void> {
  const options = await showAppBottomSheet<ActivityViewOptions>(
    <CustomizeViewSheet initial={model.viewOptions.value} />,
    'Customize view',
  );
  if (options !== undefined) await model.saveViewOptions(options);
}

/** The activities page's options: swipe actions, the category filter, the order and the view. */
export async function showPageOptions(inputs: PageOptionsInputs): Promise<void> {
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
