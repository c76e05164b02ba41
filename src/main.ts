// First: the gate holds this entry's code until the browser is known to have what the app needs.
import './app/browser-support-gate';
import { setupIonicReact } from '@ionic/react';
import { createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { App } from './app/app';
import { Dependencies } from './app/dependencies';
import { registerServiceWorker } from './app/pwa/register-service-worker';
import { showHeldElsewhere, showStartUpFailure } from './app/start-up-failure-screen';
import { webPlatformLayers } from './app/web-platform-layers';
import { DriftDb } from './data/drift-db';
import { schemaMigration } from './data/migrations/schema-migration';
import { openWebDialect } from './data/sqlite/web-dialect';
import { AppLogger } from './log/app-logger';
import { configureLogging } from './log/configure-logging';
import { WebCrashReportClient } from './platform/crash-report-client.web';
import { openWebKeyValueStore } from './platform/key-value-store.web';
import { disableReporting, handleReactError, installCrashReporting } from './service/crash-reporting';
import { StartupServices } from './service/startup-services';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import './ui/theme/theme.css';

const logger = new AppLogger('main');

let root: Root | undefined;
// On while another tab has the database: the app is off the page until the open goes through.
let heldElsewhere = false;

function handleUncaught(error: unknown): void {
  logger.error('Uncaught error', error);
}

/** Takes the app off the page and says why, so the page is never left blank. */
function showFailure(container: HTMLElement, error: unknown, title: string): void {
  takeDown();
  showStartUpFailure(container, error, title);
}

function takeDown(): void {
  root?.unmount();
  root = undefined;
}

function render(container: HTMLElement, dependencies: Dependencies): void {
  root = createRoot(container, {
    onCaughtError: handleReactError,
    // React has already taken the whole tree down; the message replaces the blank page.
    onUncaughtError: (error) => {
      handleUncaught(error);
      setTimeout(() => showFailure(container, error, 'Something went wrong'));
    },
  });
  root.render(createElement(App, { dependencies }));
}

async function start(container: HTMLElement): Promise<void> {
  disableReporting();
  installCrashReporting(new WebCrashReportClient());
  configureLogging();
  setupIonicReact({ mode: 'md' });
  registerServiceWorker();
  const store = await openWebKeyValueStore();
  const dialect = openWebDialect({
    heldElsewhere: () => {
      heldElsewhere = true;
      takeDown();
      showHeldElsewhere(container);
    },
    storageMayBeCleared: () => dependencies.storageNotice.storageMayBeCleared(),
  });
  const db = new DriftDb(dialect, { migration: schemaMigration(store) });
  const dependencies = new Dependencies(db, store, webPlatformLayers(db, store));
  // Opened beside the first frames rather than by whichever query comes first, so that a file that cannot be
  // opened shows its message instead of a half-working app. Once another tab lets go, the app comes back.
  db.open().then(
    () => {
      if (!heldElsewhere) return;
      heldElsewhere = false;
      render(container, dependencies);
    },
    (error: unknown) => showFailure(container, error, 'Zentrak could not open its data'),
  );
  void StartupServices.run(dependencies, store);
  render(container, dependencies);
}

/** The app's entry: every error nobody handles ends in the log (and the crash report, by consent). */
export function main(): void {
  window.addEventListener('error', (event) => {
    event.preventDefault();
    handleUncaught(event.error ?? event.message);
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    handleUncaught(event.reason);
  });
  const container = document.getElementById('root') ?? document.body;
  start(container).catch((error: unknown) => {
    handleUncaught(error);
    showFailure(container, error, 'Zentrak could not start');
  });
}

main();
