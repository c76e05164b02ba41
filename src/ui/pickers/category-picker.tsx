import { useCallback, useState } from 'react';
import type { Observable } from 'rxjs';
import type { Category } from '../../data/domain/category';
import { fallbackCategory } from '../../data/domain/fallbacks';
import type { CategoryService } from '../../service/category-service';
import { useDependencies } from '../dependency-scope';
import { useCloseSheet } from '../overlays/close-sheet-context';
import { showAppBottomSheet } from '../overlays/show-app-bottom-sheet';
import { showDeleteConfirmDialog } from '../overlays/show-delete-confirm-dialog';
import { usePageOpening } from '../routes/page-navigator-scope';
import { SwipeToDelete } from '../rows/swipe-to-delete';
import { StreamLoader } from '../streams/stream-loader';
import { LabelPickerRow } from './label-picker-row';
import { openEditCategoryPage, openNewCategoryPage } from './open-editor-pages';
import type { PickerAnswer } from './picker-answer';
import { categoryPickerList, type PickerEntry } from './picker-entries';
import { PickerSheetList } from './picker-sheet-list';

export interface CategoryPickerOptions {
  readonly selected: Category | null;
  /** Offers "New category", which opens the category editor and answers with the saved category. */
  readonly newCategory: boolean;
  /** Offers "No category", which answers with the fallback category. */
  readonly noCategory: boolean;
}

/** A long press closes the sheet with nothing and then opens the category's editor. */
type CategoryPickerAnswer = PickerAnswer<Category> | { readonly kind: 'edit'; readonly item: Category };

// A swipe that goes too far should not cost the user a category.
const confirmCategoryDelete = async () =>
  (await showDeleteConfirmDialog({
    verb: 'Delete',
    noun: 'category',
    explanation: 'This will not affect activities assigned to this category.',
    onConfirm: () => undefined,
  })) === true;

function CategoryPickerList({
  categories,
  options,
  categoryService,
}: {
  readonly categories: readonly Category[];
  readonly options: CategoryPickerOptions;
  readonly categoryService: CategoryService;
}) {
  const close = useCloseSheet<CategoryPickerAnswer>();
  const [search, setSearch] = useState('');

  const deleteCategory = async (category: Category) => {
    await categoryService.deleteCategory(category.id);
    if (category.id === options.selected?.id) close({ kind: 'chosen', item: fallbackCategory });
  };

  const row = (entry: PickerEntry<Category>) =>
    entry.kind === 'item' ? (
      <SwipeToDelete confirmDelete={confirmCategoryDelete} onDelete={() => deleteCategory(entry.item)}>
        <LabelPickerRow
          entry={entry}
          close={close}
          onLongPress={(category) => close({ kind: 'edit', item: category })}
        />
      </SwipeToDelete>
    ) : (
      <LabelPickerRow entry={entry} close={close} />
    );

  return (
    <PickerSheetList
      list={categoryPickerList(categories, options.selected?.id ?? null, search, options)}
      search={search}
      onSearch={setSearch}
      row={row}
    />
  );
}

/** Follows the categories while open, so a deleted or new category shows at once. */
function CategoryPickerSheet({
  categories,
  ...props
}: {
  readonly categories: Observable<readonly Category[]>;
  readonly options: CategoryPickerOptions;
  readonly categoryService: CategoryService;
}) {
  return (
    <StreamLoader
      stream={categories}
      showLoading={false}
      builder={(list) => <CategoryPickerList categories={list} {...props} />}
    />
  );
}

/**
 * Opens the category picker; resolves with the chosen category (the fallback one for "No category" and
 * after the selected category was deleted), the category saved through "New category", or undefined.
 */
export function useCategoryPicker(): (options: CategoryPickerOptions) => Promise<Category | undefined> {
  const { categoryService } = useDependencies();
  const opening = usePageOpening();
  return useCallback(
    async (options) => {
      const answer = await showAppBottomSheet<CategoryPickerAnswer>(
        <CategoryPickerSheet
          categories={categoryService.watchAllCategories()}
          options={options}
          categoryService={categoryService}
        />,
        'Choose a category',
      );
      switch (answer?.kind) {
        case undefined:
          return undefined;
        case 'chosen':
          return answer.item;
        case 'new':
          return openNewCategoryPage(opening);
        case 'edit':
          await openEditCategoryPage(opening, answer.item);
          return undefined;
      }
    },
    [opening, categoryService],
  );
}
