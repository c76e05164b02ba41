/**
 * The addresses of the activity and category editors, the archive page and the categories list, by
 * route name; an edited item's id is in its address, so a reload keeps it.
 */
export const activityPagePaths = {
  NewActivity: '/activities/new',
  EditActivity: '/activities/:id/edit',
  NewCategory: '/categories/new',
  EditCategory: '/categories/:id/edit',
  ArchivePage: '/archive',
  ManageCategories: '/categories',
} as const;
