/*
 * Renders three buttons driven by the useDataTransfer hook inside the providers that the hook and
 * its overlays draw on, and publishes a promise of an object that seeds, changes and dumps the
 * tables. start() opens the store and then the database, and only then mounts the React tree and
 * hands out the page object. The tree and the page object share one database, so a test can
 * prepare rows directly, work through the buttons and read the result back with dump().
 */
import {
  IonApp,
  IonButton,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { sql } from 'kysely';
import { createRoot } from 'react-dom/client';
import { Dependencies } from '../app/dependencies';
import { webPlatformLayers } from '../app/web-platform-layers';
import { CalendarDate } from '../data/domain/calendar-date';
import { DriftDb } from '../data/drift-db';
import { schemaMigration } from '../data/migrations/schema-migration';
import { DbActivity } from '../data/schema/tables/activities-table';
import { DbCategory } from '../data/schema/tables/categories-table';
import { DbLog, LogsCompanion } from '../data/schema/tables/logs-table';
import { DbTask } from '../data/schema/tables/tasks-table';
import { Value } from '../data/schema/value';
import { openWebDialect } from '../data/sqlite/web-dialect';
import { configureLogging } from '../log/configure-logging';
import { openWebKeyValueStore } from '../platform/key-value-store.web';
import { useDataTransfer } from '../settings/use-data-transfer';
import { DependencyScope, useDependencies } from '../ui/dependency-scope';
import { OverlayHost } from '../ui/overlays/overlay-host';
import { BusyOverlay } from '../ui/progress/busy-overlay';
import { PageNavigatorScope } from '../ui/routes/page-navigator-scope';
import { useAppTheme } from '../ui/theme/use-app-theme';
import type { E2eDataTransferPage } from './e2e-data-transfer';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../ui/theme/theme.css';

// The browser tests' page for the data transfer: the settings screen's three ways in, as buttons over the
// app's services, overlays and busy layer on the real browser database, preferences and platform layers.
configureLogging();
// Fixes the Material Design look, so the components do not switch style with the device the
// browser reports. It has to run before the first Ionic component is rendered.
setupIonicReact({ mode: 'md' });

/**
 * Takes its services from the surrounding DependencyScope, so it can only be rendered below one.
 * BusyOverlay encloses the header as well as the content and gets the progress stream of the same
 * data service that runs the transfers.
 */
function TransferButtons() {
  const { openBackupAndRestore, openCsvExport, anonymousBackup } = useDataTransfer();
  const { busy, dataService } = useDependencies();
  return (
    <IonPage>
      <BusyOverlay busy={busy} progress={dataService.progress}>
        <IonHeader>
          <IonToolbar>
            <IonTitle>Data transfer</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding">
          <IonButton expand="block" onClick={openBackupAndRestore}>
            Backup and restore
          </IonButton>
          <IonButton expand="block" onClick={openCsvExport}>
            Export to CSV
          </IonButton>
          <IonButton expand="block" onClick={anonymousBackup}>
            Anonymous backup
          </IonButton>
        </IonContent>
      </BusyOverlay>
    </IonPage>
  );
}

/**
 * Renders nothing as long as useAppTheme gives undefined, so the buttons do not appear before the
 * theme is known. DependencyScope is outermost because the components below read the services from
 * it. OverlayHost is a sibling of the buttons inside the navigator scope, which gives the overlays
 * it shows the same navigator.
 */
function TestApp({ services }: { readonly services: Dependencies }) {
  const theme = useAppTheme(services.prefService.themeStream);
  if (theme === undefined) return null;
  return (
    <DependencyScope dependencies={services}>
      <IonApp>
        {/* The log filter's pickers open their editors through the page navigator, as in the app. */}
        <IonReactRouter>
          <PageNavigatorScope routes={{}}>
            <TransferButtons />
            <OverlayHost />
          </PageNavigatorScope>
        </IonReactRouter>
      </IonApp>
    </DependencyScope>
  );
}

/**
 * Months count from 1 here and from 0 in Date: day(7) is 7 March 2024, the day of new Date(2024,
 * 2, 7, 9, 5) below.
 */
const day = (date: number) => new CalendarDate(2024, 3, date).toDateTime();

const start = async (): Promise<E2eDataTransferPage> => {
  const store = await openWebKeyValueStore();
  const db = new DriftDb(
    openWebDialect({ heldElsewhere: () => undefined, storageMayBeCleared: () => undefined }),
    { migration: schemaMigration(store) },
  );
  const services = new Dependencies(db, store, webPlatformLayers(db, store));
  // Rendering waits for this, so no component queries an unopened database. If it rejects, nothing
  // is mounted and the window promise rejects with the same error.
  await db.open();
  const root = document.getElementById('root');
  // Rendering is not awaited, so the promise may settle before the buttons are in the document. A
  // test has to wait for the elements themselves.
  if (root) createRoot(root).render(<TestApp services={services} />);
  return {
    // The returned promise is that of the transaction, so once it resolves the rows are committed.
    // After a failed insert none of them remain.
    seed: () =>
      db.transaction(async (tx) => {
        // The comma in the name forces quoting wherever the category becomes a CSV field.
        await tx.insertRows(tx.categories, [
          new DbCategory({ id: 1, name: 'Work, paid', color: 0xff00a4cc, order: 0 }),
        ]);
        // Builds activities that differ in id, name and category alone. The id doubles as the sort
        // position, so "Reading" comes before "Running".
        const activity = (id: number, name: string, categoryId: number | null) =>
          new DbActivity({
            id,
            name,
            description: '',
            color: 0xff00a4cc,
            goalInMinutes: 0,
            goalType: 'none',
            goalFrequency: 'Frequency.none',
            goalWeekdays: '',
            duration: 30,
            order: id,
            categoryId,
            archived: false,
            tasksEnabled: true,
            moodEnabled: true,
          });
        // One activity has a category and the other has null, so an export meets both cases. The
        // category row is already in place when activity 1 refers to it.
        await tx.insertRows(tx.activities, [activity(1, 'Reading', 1), activity(2, 'Running', null)]);
        await tx.insertRows(tx.tasks, [
          new DbTask({
            id: 1,
            activityId: 1,
            name: 'Chapter 3',
            description: '',
            color: 0xff72c0a6,
            estimate: 0,
            order: 0,
          }),
        ]);
        // Log 1 has a mood, a task and a note with quotes and a line break, while log 2 has no
        // mood or task and a plain note. In CSV the note of log 1 must stay one field although it
        // spans two lines.
        await tx.insertRows(tx.logs, [
          new DbLog({
            id: 1,
            activityId: 1,
            startDate: new Date(2024, 2, 7, 9, 5),
            duration: 5400,
            notes: 'Grüße, "quoted"\nsecond line',
            date: day(7),
            mood: 4,
            taskId: 1,
          }),
          new DbLog({
            id: 2,
            activityId: 2,
            startDate: new Date(2024, 2, 8, 18, 30),
            duration: 2400,
            notes: '',
            date: day(8),
          }),
        ]);
      }),
    change: async () => {
      // Removes activity 2, while the update below aims at log 1 of activity 1, so the two changes
      // touch different activities.
      await db.delete(db.activities, (eb) => eb('id', '=', 2));
      await db.update(db.logs, new LogsCompanion({ notes: Value.of('changed') }), (eb) => eb('id', '=', 1));
    },
    dump: async () => {
      const contents: Record<string, unknown[]> = {};
      for (const table of ['activities', 'categories', 'logs', 'tasks']) {
        // Table names cannot be bound as parameters, so they are written into the statement,
        // quoted. The fixed order by id lets a test compare dumps taken before and after a
        // transfer.
        contents[table] = (await sql.raw(`SELECT * FROM "${table}" ORDER BY id`).execute(db.kysely)).rows;
      }
      return contents;
    },
  };
};

// Set during module load, so a test can await it without first polling for the database.
window.zentrakDataTransfer = start();
