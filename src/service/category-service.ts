import { firstValueFrom, type Observable } from 'rxjs';
import type { CategoryDao } from '../data/dao/category-dao';
import type { Category } from '../data/domain/category';
import { AppLogger } from '../log/app-logger';

const logger = new AppLogger('CategoryService');

/** The categories as the pickers and the category screens use them. */
export class CategoryService {
  constructor(private readonly categoryDao: CategoryDao) {}

  /** Every category in its stored order, again after each change. */
  watchAllCategories(): Observable<Category[]> {
    return this.categoryDao.watchAllCategories();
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
