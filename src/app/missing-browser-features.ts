/** Something the app needs of the browser. */
export type BrowserFeature = 'secure-address' | 'web-locks' | 'private-file-system' | 'sync-file-access';

/** Whether a dedicated worker has the file system's sync access handles; they exist in workers only. */
function workersHaveSyncAccess(): Promise<boolean> {
  return new Promise((answer) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./sync-access-probe.worker.ts', import.meta.url), {
        type: 'module',
        name: 'sync-access-probe',
      });
    } catch {
      answer(false);
      return;
    }
    worker.onmessage = (event: MessageEvent<unknown>) => {
      worker.terminate();
      answer(event.data === true);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      answer(false);
    };
  });
}

/** What this browser lacks of what the app needs; it only looks, so nothing is opened or written. */
export async function missingBrowserFeatures(): Promise<BrowserFeature[]> {
  // Without a secure address the browser hides the rest as well; that is the one thing to mend.
  if (!window.isSecureContext) return ['secure-address'];
  const missing: BrowserFeature[] = [];
  if (navigator.locks === undefined) missing.push('web-locks');
  if (typeof navigator.storage?.getDirectory !== 'function') missing.push('private-file-system');
  else if (!(await workersHaveSyncAccess())) missing.push('sync-file-access');
  return missing;
}
