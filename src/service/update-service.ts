import { firstValueFrom } from 'rxjs';
import { AppLogger } from '../app/log/app-logger';
import type { ActivityService } from './activity-service';

const logger = new AppLogger('UpdateService');

/** The start-up step that brings the stored data up to date. */
export class UpdateService {
  constructor(private readonly activityService: ActivityService) {}

  /**
   * Reads the activities once, which opens the database and runs any pending migration now rather than
   * under the first screen.
   */
  async update(): Promise<void> {
    logger.fine('Updating...');
    await firstValueFrom(this.activityService.watchActivities());
  }
}
