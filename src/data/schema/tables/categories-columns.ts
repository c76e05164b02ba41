/*
 * Declares the columns of `categories` in table order, as a list separate from the one that
 * `CategoriesTable` uses.
 */
import { ColumnDefinition, idColumn } from '../column-definition';

const table = 'categories';

export const categoriesColumns: readonly ColumnDefinition[] = [
  idColumn(table),
  new ColumnDefinition(table, 'name', 'text', { required: true, length: { min: 1, max: 50 } }),
  new ColumnDefinition(table, 'color', 'integer', { required: true }),
  new ColumnDefinition(table, 'order', 'integer', { defaultValue: 0 }),
];
