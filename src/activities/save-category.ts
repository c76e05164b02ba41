import { Category } from '../data/domain/category';
import type { CategoryService } from '../service/category-service';

/** The categories table keeps names of at most 50 characters. */
export const categoryNameMaxLength = 50;

/** What the category editor edits; the id is null before the first save. */
export interface CategoryEditorFields {
  readonly id: number | null;
  readonly name: string;
  readonly color: number;
  readonly order: number;
}

/**
 * The category editor's save: a new category is inserted, a stored one updated, keeping its id and
 * order. Refuses an empty name, writing nothing.
 */
export function saveCategory(
  categoryService: CategoryService,
  fields: CategoryEditorFields,
): Promise<Category> {
  const name = fields.name.trim();
  if (name === '') return Promise.reject(new Error('Please enter a name.'));
  const { id, color, order } = fields;
  return id === null
    ? categoryService.insertCategory({ name, color, order })
    : categoryService.updateCategory(new Category({ id, name, color, order }));
}
