/*
 * Binds the addresses in activityPagePaths to page components and wraps each in its own Suspense,
 * so a page's code can arrive after navigation has started. The page elements are built once when
 * the module loads and reused by each call of activityRoutes. The archive page alone goes through
 * a small wrapper, which reads the services from the dependency scope and hands it callbacks. It
 * must therefore render inside that scope.
 */
import { lazy, type ReactElement, Suspense } from 'react';
import { Route } from 'react-router-dom';
import { deleteActivityCompletely } from '../service/delete-activity-completely';
import { useDependencies } from '../ui/dependency-scope';
import { activityPagePaths } from './activity-page-paths';

// Each page loads its code when it is first opened.
const ActivityEditorPage = lazy(() =>
  import('./activity-editor-page').then((module) => ({ default: module.ActivityEditorPage })),
);
/**
 * React's lazy expects a module with a default export, so the named export is wrapped as one. The
 * call stays at module level because a new lazy component on each render would remount the page.
 */
const CategoryEditorPage = lazy(() =>
  import('./category-editor-page').then((module) => ({ default: module.CategoryEditorPage })),
);
const ArchivePage = lazy(() => import('./archive-page').then((module) => ({ default: module.ArchivePage })));
const CategoriesPage = lazy(() =>
  import('./categories-page').then((module) => ({ default: module.CategoriesPage })),
);
const FilterCategoriesPage = lazy(() =>
  import('./filter-page').then((module) => ({ default: module.FilterCategoriesPage })),
);
/**
 * Both filter pages come from one module, which is fetched once whichever opens first.
 */
const FilterActivitiesPage = lazy(() =>
  import('./filter-page').then((module) => ({ default: module.FilterActivitiesPage })),
);
const ReorderActivitiesPage = lazy(() =>
  import('./reorder-page').then((module) => ({ default: module.ReorderActivitiesPage })),
);
const ReorderCategoriesPage = lazy(() =>
  import('./reorder-page').then((module) => ({ default: module.ReorderCategoriesPage })),
);

/** The archive page at its address, unarchiving and deleting through the services. */
function ArchiveRoutePage() {
  const services = useDependencies();
  return (
    <ArchivePage
      unarchive={async (id) => {
        // True is reached only after setArchived has resolved; a rejection leaves the callback, so
        // no success is reported.
        await services.activityService.setArchived(id, false);
        return true;
      }}
      deleteActivity={(id) => deleteActivityCompletely(services, id)}
    />
  );
}

const routes: readonly [string, ReactElement][] = [
  [activityPagePaths.NewActivity, <ActivityEditorPage key="page" />],
  [activityPagePaths.EditActivity, <ActivityEditorPage key="page" />],
  [activityPagePaths.NewCategory, <CategoryEditorPage key="page" />],
  [activityPagePaths.EditCategory, <CategoryEditorPage key="page" />],
  [activityPagePaths.ArchivePage, <ArchiveRoutePage key="page" />],
  [activityPagePaths.ManageCategories, <CategoriesPage key="page" />],
  [activityPagePaths.FilterCategories, <FilterCategoriesPage key="page" />],
  [activityPagePaths.FilterActivities, <FilterActivitiesPage key="page" />],
  [activityPagePaths.ReorderActivities, <ReorderActivitiesPage key="page" />],
  [activityPagePaths.ReorderCategories, <ReorderCategoriesPage key="page" />],
];

/** The routes of the activity and category editors, the archive page, the categories list, the filters and the orders. */
export function activityRoutes(): ReactElement[] {
  // The path is the key that tells the routes apart; the constant "page" key sits on a lone child
  // of Suspense. The null fallback leaves the page blank while its code loads.
  return routes.map(([path, page]) => (
    <Route key={path} path={path} element={<Suspense fallback={null}>{page}</Suspense>} />
  ));
}
