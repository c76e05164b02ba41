/*
 * Opens the browser database and publishes the measuring functions on window.zentrakBench as a
 * promise, with the outcome shown in the page's status element. The functions share one DriftDb,
 * so a measurement sees what an earlier generate call wrote, and the caller has to generate first
 * where figures need data.
 */
import { DriftDb } from '../src/data/drift-db';
import { openWebDialect } from '../src/data/sqlite/web-dialect';
import { configureLogging } from '../src/log/configure-logging';
import { generateActivityDatabase } from './activity-database-generator';
import { logServiceSaver } from './log-service-saver';
import { watchMainThread } from './main-thread-watch';
import { measureActivitiesPage } from './measure-activities-page';
import { generateSectionDatabase, measureActivitySections } from './measure-activity-sections';
import { measureDaoFigures } from './measure-dao-figures';
import { measureDataTransfer } from './measure-data-transfer';
import { measureInsightFigures } from './measure-insight-figures';
import { measureLogSave } from './measure-log-save';

// The browser benchmarks' page: the same measuring code as in Node, on the real browser database.
configureLogging();
const status = document.getElementById('database-status');
const progress = document.getElementById('transfer-progress') as HTMLProgressElement | null;
const db = new DriftDb(
  openWebDialect({ heldElsewhere: () => undefined, storageMayBeCleared: () => undefined }),
);
// Assigned before the database is open, so a benchmark can await it at once; a failed opening
// rejects that await.
window.zentrakBench = db.open().then(() => ({
  // The clock arrives as a number and becomes a Date here, in the page.
  generateActivityDatabase: (nowMs) => generateActivityDatabase(db, new Date(nowMs)),
  measureDaoFigures: (nowMs) => measureDaoFigures(db, new Date(nowMs)),
  measureActivitiesPage: () => measureActivitiesPage(db),
  measureInsightFigures: (nowMs) => measureInsightFigures(db, new Date(nowMs)),
  generateSectionDatabase: (nowMs) => generateSectionDatabase(db, new Date(nowMs)),
  measureActivitySections: (nowMs) => measureActivitySections(db, new Date(nowMs)),
  // The saver is ready before measureLogSave starts, so setting it up is not part of the
  // measurement.
  measureLogSave: async () => measureLogSave(await logServiceSaver(db)),
  measureDataTransfer: async () => {
    const { result, record } = await watchMainThread(() =>
      measureDataTransfer(db, (value) => {
        // A null value hides the bar and sets it back to 0; a number shows it.
        if (progress === null) return;
        progress.hidden = value === null;
        progress.value = value ?? 0;
      }),
    );
    return { figures: result, record };
  },
}));
// openBenchPage waits for exactly this success text, so the two have to change together. On
// failure the error's message takes its place.
window.zentrakBench.then(
  () => {
    if (status) status.textContent = 'The database is open.';
  },
  (error: unknown) => {
    if (status) status.textContent = error instanceof Error ? error.message : String(error);
  },
);
