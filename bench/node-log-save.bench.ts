import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'vitest';
import { ActivityDao } from '../src/data/dao/activity-dao';
import { LogDao } from '../src/data/dao/log-dao';
import { Duration } from '../src/data/domain/duration';
import { openNodeDatabase } from '../src/data/sqlite/node';
import { FakeAnalyticsClient } from '../src/platform/analytics-client.fake';
import { FakeKeyValueStore } from '../src/platform/key-value-store.fake';
import { FakeWidgetDataStore } from '../src/platform/widget-data-store.fake';
import { AnalyticsService } from '../src/service/analytics-service';
import { AppPrefGroups } from '../src/service/app-pref-groups';
import { DayStartResolver } from '../src/service/day-start-resolver';
import { LogService } from '../src/service/log-service';
import { PrefService } from '../src/service/pref-service';
import { WidgetService } from '../src/service/widget-service';
import { activityDraft } from '../src/test/activity-drafts';
import { nodeLogSaveFiguresFile } from './figures-file';
import { measureLogSave } from './measure-log-save';

test('saving a timer as a log cut at midnight, in Node (better-sqlite3, file on disk)', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'zentrak-bench-log-save-'));
  try {
    const db = await openNodeDatabase(join(folder, 'db.sqlite'));
    const store = new FakeKeyValueStore();
    const logDao = new LogDao(db);
    const activityDao = new ActivityDao(db);
    const widgetData = new FakeWidgetDataStore();
    const service = new LogService(
      logDao,
      activityDao,
      new AnalyticsService(new FakeAnalyticsClient()),
      new WidgetService(widgetData, activityDao, new PrefService(store)),
      new DayStartResolver(new AppPrefGroups(store).dayAndDisplay),
    );
    const plain = await activityDao.getActivityById(await activityDao.insertActivity(activityDraft()));
    const shown = await activityDao.getActivityById(await activityDao.insertActivity(activityDraft()));
    await widgetData.saveWidgetData('widgets.activity.activityIds', String(shown.id));

    const figures = await measureLogSave({
      save: (onWidget, start, durationMs) =>
        service.addLog(
          onWidget ? shown : plain,
          start,
          Duration.fromMilliseconds(durationMs),
          null,
          3,
          'notes',
        ),
    });
    await db.close();
    mkdirSync(dirname(nodeLogSaveFiguresFile), { recursive: true });
    writeFileSync(nodeLogSaveFiguresFile, JSON.stringify(figures));
    process.stdout.write(
      [
        '',
        'Node (better-sqlite3, file on disk), saving a log cut at midnight:',
        `  two logs and the default duration, one transaction (median of ${figures.saves})  ${figures.splitSaveMs.toFixed(2)} ms`,
        `  the same for an activity on a widget (median of ${figures.saves})               ${figures.splitSaveWithWidgetMs.toFixed(2)} ms`,
        '',
      ].join('\n'),
    );
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
