import { combineLatest, firstValueFrom, map, type Observable } from 'rxjs';
import type { CategoryDao } from '../data/dao/category-dao';
import type { LogDao } from '../data/dao/log-dao';
import { Category, type CategoryFields } from '../data/domain/category';
import { colorText } from '../data/domain/debug-text';
import { Duration } from '../data/domain/duration';
import { fallbackCategory } from '../data/domain/fallbacks';
import { longestFirst, Total } from '../data/domain/total';
import { AppLogger } from '../log/app-logger';
import type { AnalyticsService } from './analytics-service';

const logger = new AppLogger('CategoryService');

/** A category before its first save. */
export type NewCategory = Omit<CategoryFields, 'id'>;

/** The categories as the pickers and the category screens use them. */
export class CategoryService {
  constructor(
    private readonly categoryDao: CategoryDao,
    private readonly logDao: LogDao,
    private readonly analyticsService: AnalyticsService,
  ) {}

  /** Every category in its stored order, again after each change. */
  watchAllCategories(): Observable<Category[]> {
    return this.categoryDao.watchAllCategories();
  }

  /** The category, again after each change to it; null while there is no such category. */
  watchCategory(id: number): Observable<Category | null> {
    return this.categoryDao.watchCategory(id);
  }

  /** Null when there is no such category. */
  getCategory(id: number): Promise<Category | null> {
    return firstValueFrom(this.categoryDao.watchCategory(id));
  }

  /** Gives the category with its new id. */
  async insertCategory(category: NewCategory): Promise<Category> {
    logger.info(
      `Inserting category: Category{id: null, name: ${category.name}, color: ${colorText(category.color)}, order: ${category.order}}`,
    );
    this.analyticsService.logEvent('category_created');
    const id = await this.categoryDao.insertCategory(category.name, category.color, category.order);
    return new Category({ ...category, id });
  }

  async updateCategory(category: Category): Promise<Category> {
    logger.info(`Updating category: ${category}`);
    if (!(await this.categoryDao.updateCategory(category))) {
      throw new Error('This category no longer exists.');
    }
    return category;
  }

  /**
   * The time of every category in the range (both ends included days) longest first, again after each
   * change of the logs, activities or categories. Hidden categories are left out; activities without a
   * category, or with one that is gone, and logs without an activity make an "Other" entry while it has time
   * and is not hidden.
   */
  watchCategoryTotals(start: Date, end: Date, hiddenIds: ReadonlySet<number>): Observable<Total[]> {
    return combineLatest([
      this.categoryDao.watchAllCategories(),
      this.logDao.categoryTotals(start, end, hiddenIds),
    ]).pipe(
      map(([categories, sums]) => {
        const stored = new Set(categories.map((category) => category.id));
        const totals = categories
          .filter((category) => !hiddenIds.has(category.id))
          .map((category) => totalOf(category, sums.get(category.id) ?? Duration.zero));
        let other = Duration.zero;
        for (const [id, duration] of sums) if (!stored.has(id)) other = other.plus(duration);
        if (other.inMicroseconds > 0 && !hiddenIds.has(fallbackCategory.id)) {
          totals.push(totalOf(fallbackCategory, other));
        }
        return longestFirst(totals);
      }),
    );
  }

  /** Whether any category is stored; a count that has not come after a second counts as none, so no menu waits. */
  async hasCategories(): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<number>((resolve) => {
      timer = setTimeout(() => resolve(0), 1000);
    });
    try {
      return (await Promise.race([this.categoryDao.countCategories(), late])) >= 1;
    } finally {
      clearTimeout(timer);
    }
  }

  /** One read of every category in its stored order. */
  async getCategories(): Promise<Category[]> {
    return firstValueFrom(this.categoryDao.watchAllCategories());
  }

  /** Stores the categories' positions in the list as their order, in one transaction. */
  reorderCategories(categories: readonly Category[]): Promise<void> {
    return this.categoryDao.reorderCategories(categories);
  }

  /** Takes the category off its activities and deletes it, in one transaction. */
  async deleteCategory(id: number): Promise<void> {
    logger.info(`Deleting category with id ${id}`);
    await this.categoryDao.deleteCategory(id);
  }
}

function totalOf(category: Category, duration: Duration): Total {
  return new Total({ refId: category.id, name: category.name, color: category.color, duration });
}
