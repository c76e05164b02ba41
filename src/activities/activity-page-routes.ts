import { Category } from '../data/domain/category';
import { AppLogger } from '../log/app-logger';
import type { EditorRouteName } from '../ui/pickers/editor-routes';
import { appPageRoute } from '../ui/routes/app-page-route';
import type { PageRoutes, PushPage } from '../ui/routes/route-navigator';
import { slideUpPageRoute } from '../ui/routes/slide-up-page-route';
import { activityPagePaths } from './activity-page-paths';
import {
  type EditorPageHandoff,
  editorPageHandoff,
  type FilterRouteName,
  filterPageHandoff,
} from './editor-page-handoff';
import { filterPageAddress, isHiddenIdSet } from './filter-page-address';

const logger = new AppLogger('ActivityNavigation');

const idPath = (path: string, id: number) => path.replace(':id', String(id));

/**
 * The activity and category editors by their route names: each slides up at its address and settles with
 * what it saved once it has closed (nothing when left without saving); the filter pages slide up with the
 * hidden ids they are given and settle with the applied ones. The archive page, the categories list and
 * the reorder pages come in as the app's other pages and settle at once.
 */
export function activityPageRoutes(
  handoff: EditorPageHandoff = editorPageHandoff,
  filters: EditorPageHandoff<FilterRouteName> = filterPageHandoff,
): PageRoutes {
  const openEditor = (name: EditorRouteName, argument: unknown, path: string | null, push: PushPage) => {
    if (path === null) {
      logger.warning(`The ${name} page cannot open with ${String(argument)}`, argument);
      return Promise.resolve(undefined);
    }
    const closed = handoff.offer(name);
    push(path, slideUpPageRoute);
    return closed;
  };
  const openFilter = (name: FilterRouteName, argument: unknown, push: PushPage) => {
    if (!isHiddenIdSet(argument)) {
      logger.warning(`The ${name} page cannot open with ${String(argument)}`, argument);
      return Promise.resolve(undefined);
    }
    const closed = filters.offer(name);
    push(filterPageAddress(activityPagePaths[name], argument), slideUpPageRoute);
    return closed;
  };
  const openPage = (path: string, push: PushPage) => {
    push(path, appPageRoute);
    return Promise.resolve(undefined);
  };
  return {
    NewActivity: (argument, push) => openEditor('NewActivity', argument, activityPagePaths.NewActivity, push),
    EditActivity: (argument, push) =>
      openEditor(
        'EditActivity',
        argument,
        typeof argument === 'number' && Number.isSafeInteger(argument)
          ? idPath(activityPagePaths.EditActivity, argument)
          : null,
        push,
      ),
    NewCategory: (argument, push) => openEditor('NewCategory', argument, activityPagePaths.NewCategory, push),
    EditCategory: (argument, push) =>
      openEditor(
        'EditCategory',
        argument,
        argument instanceof Category ? idPath(activityPagePaths.EditCategory, argument.id) : null,
        push,
      ),
    ArchivePage: (_, push) => openPage(activityPagePaths.ArchivePage, push),
    ManageCategories: (_, push) => openPage(activityPagePaths.ManageCategories, push),
    FilterCategories: (argument, push) => openFilter('FilterCategories', argument, push),
    FilterActivities: (argument, push) => openFilter('FilterActivities', argument, push),
    ReorderActivities: (_, push) => openPage(activityPagePaths.ReorderActivities, push),
    ReorderCategories: (_, push) => openPage(activityPagePaths.ReorderCategories, push),
  };
}
