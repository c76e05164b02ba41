import type { Observable } from 'rxjs';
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

  /** Takes the category off its activities and deletes it, in one transaction. */
  async deleteCategory(id: number): Promise<void> {
    logger.info(`Deleting category with id ${id}`);
    await this.categoryDao.deleteCategory(id);
  }
}
