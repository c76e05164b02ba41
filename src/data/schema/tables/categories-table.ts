import type { CategoriesCompanion } from '../../rows/categories-companion';
import { DbCategory, type DbCategoryFields } from '../../rows/db-category';
import { TableDescriptor } from '../table-descriptor';
import { categoriesColumns } from './categories-columns';

export class CategoriesTable extends TableDescriptor<'categories', DbCategory, CategoriesCompanion> {
  constructor() {
    super('categories', categoriesColumns);
  }

  protected createRow(fields: Record<string, unknown>): DbCategory {
    return new DbCategory(fields as unknown as DbCategoryFields);
  }
}
