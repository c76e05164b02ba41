import type { Observable } from 'rxjs';
import { Category } from '../domain/category';
import type { DriftDb } from '../drift-db';
import { ActivitiesCompanion } from '../schema/tables/activities-table';
import { CategoriesCompanion, type DbCategory } from '../schema/tables/categories-table';
import { Value } from '../schema/value';
import { countOf } from './stored-sums';

export function categoryFromRow(row: DbCategory): Category {
  return new Category({ id: row.id, name: row.name, color: row.color, order: row.order });
}

/** The categories table. */
export class CategoryDao {
  constructor(private readonly db: DriftDb) {}

  watchAllCategories(): Observable<Category[]> {
    return this.db.watch(['categories'], () => this.allCategories());
  }

  /** One read of every category by order. */
  async allCategories(): Promise<Category[]> {
    const rows = await this.db.select(this.db.categories, (query) => query.orderBy('order', 'asc'));
    return rows.map(categoryFromRow);
  }

  /** Emits null while there is no such category. */
  watchCategory(id: number): Observable<Category | null> {
    return this.db.watch(['categories'], async () => {
      const row = await this.db.selectSingleOrNull(this.db.categories, (query) => query.where('id', '=', id));
      return row === null ? null : categoryFromRow(row);
    });
  }

  async countCategories(): Promise<number> {
    const row = await this.db.kysely
      .selectFrom('categories')
      .select((eb) => eb.fn.count<number>('id').distinct().as('count'))
      .executeTakeFirst();
    return countOf(row?.count);
  }

  insertCategory(name: string, color: number, order: number): Promise<number> {
    return this.db.insert(
      this.db.categories,
      CategoriesCompanion.insert({ name, color, order: Value.of(order) }),
    );
  }

  updateCategory(category: Category): Promise<boolean> {
    return this.db.replace(
      this.db.categories,
      category.id,
      new CategoriesCompanion({
        name: Value.of(category.name),
        color: Value.of(category.color),
        order: Value.of(category.order),
      }),
    );
  }

  /**
   * Deletes the category and, in the same transaction, takes it off its activities, so that no activity
   * is left pointing at a category that is gone. Returns the number of categories deleted.
   */
  deleteCategory(id: number): Promise<number> {
    return this.db.transaction(async (tx) => {
      await tx.update(tx.activities, new ActivitiesCompanion({ categoryId: Value.of(null) }), (eb) =>
        eb('category_id', '=', id),
      );
      return tx.delete(tx.categories, (eb) => eb('id', '=', id));
    });
  }

  /** Each category's `order` becomes its position in the list. */
  reorderCategories(categories: readonly { readonly id: number }[]): Promise<void> {
    return this.db.writePositions(
      this.db.categories,
      categories.map((item) => item.id),
    );
  }
}
