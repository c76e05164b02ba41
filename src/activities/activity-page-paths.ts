/**
 * The addresses of the activity and category editors, the archive page, the categories list, the filter
 * and the reorder pages, by route name; an edited item's id and a filter's hidden ids are in the address,
 * so a reload keeps them.
 */
export const activityPagePaths = {
  NewActivity: '/activities/new',
  EditActivity: '/activities/:id/edit',
  NewCategory: '/categories/new',
  EditCategory: '/categories/:id/edit',
  ArchivePage: '/archive',
  ManageCategories: '/categories',
  FilterCategories: '/filter/categories',
  FilterActivities: '/filter/activities',
  ReorderActivities: '/order/activities',
  ReorderCategories: '/order/categories',
} as const;
