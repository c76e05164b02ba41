import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActivityDao } from '../data/dao/activity-dao';
import { fallbackActivity } from '../data/domain/fallbacks';
import type { DriftDb } from '../data/drift-db';
import { activityDraft } from '../test/activity-drafts';
import { openMemoryDb } from '../test/memory-db';
import { ActivityService } from './activity-service';

describe('ActivityService', () => {
  let db: DriftDb;
  let activityDao: ActivityDao;
  let service: ActivityService;

  beforeEach(async () => {
    db = await openMemoryDb();
    activityDao = new ActivityDao(db);
    service = new ActivityService(activityDao);
  });
  afterEach(() => db.close());

  it('reads only the activities that are not archived, while the stream has them all', async () => {
    await activityDao.insertActivity(activityDraft({ name: 'Old', archived: true, order: 0 }));
    expect(await service.getActivities()).toEqual([]);
    await activityDao.insertActivity(activityDraft({ name: 'Current', archived: false, order: 1 }));
    expect((await service.getActivities()).map((a) => a.name)).toEqual(['Current']);
    expect((await firstValueFrom(service.watchActivities())).map((a) => a.name)).toEqual(['Old', 'Current']);
  });

  it('gives the built-in "Other" for the fallback id, and null for an id without activity', async () => {
    expect(await service.getActivity(-9999999)).toBe(fallbackActivity);
    expect(await service.getActivity(41)).toBeNull();
    const id = await activityDao.insertActivity(activityDraft({ name: 'Reading' }));
    expect((await service.getActivity(id))?.name).toBe('Reading');
  });
});
