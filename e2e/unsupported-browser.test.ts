/*
 * Takes one capability away from the browser, opens the app and expects a refusal that names just
 * that capability and leaves the device's storage empty. Each test registers its init script
 * before the shared check navigates, since the script has to run ahead of the page's own code.
 */
import { expect, type Page, test } from '@playwright/test';

// The case without sync access runs the workers from blob: addresses, which the app's policy refuses.
test.use({ bypassCSP: true });

const heading = (page: Page) => page.getByRole('heading', { name: 'Zentrak cannot run in this browser' });

/** The page says what is missing, where Zentrak runs, and that it wrote nothing; and it did not. */
async function expectRefusal(page: Page, path: string, missing: string): Promise<void> {
  await page.goto(path);
  const main = page.getByRole('main');
  await expect(heading(page)).toBeVisible();
  // The one-element array also fixes the number of list items, so a second complaint fails the
  // test.
  await expect(main.getByRole('listitem')).toHaveText([missing]);
  await expect(main).toContainText('Zentrak works in current versions of Chrome, Edge and Firefox');
  await expect(main).toContainText('Nothing was written on this device.');
  const stored = await page.evaluate(async () => {
    const root = (await navigator.storage.getDirectory()) as unknown as { keys(): AsyncIterable<string> };
    const files: string[] = [];
    for await (const name of root.keys()) files.push(name);
    // Only the number goes back: the result of evaluate is serialised, and registration objects
    // would not survive that.
    const workers = (await navigator.serviceWorker.getRegistrations()).length;
    return { files, keys: localStorage.length, workers, caches: await caches.keys() };
  });
  expect(stored).toEqual({ files: [], keys: 0, workers: 0, caches: [] });
}

test('without Web Locks, the app and the widget set-up say so and open no database', async ({ page }) => {
  // The getter sits on the prototype; deleting it from navigator itself would leave it in place.
  await page.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, 'locks'));
  const text = 'Web Locks, with which Zentrak lets only one tab at a time use its data.';
  await expectRefusal(page, '/', text);
  await expectRefusal(page, '/widget-config.html', text);
});

test('without sync access to files in workers, the app says so and opens no database', async ({ page }) => {
  // Every worker the page starts runs without the sync access handles, as in a browser that lacks them.
  await page.addInitScript(() => {
    const BrowserWorker = window.Worker;
    window.Worker = class extends BrowserWorker {
      constructor(script: string | URL, options?: WorkerOptions) {
        // Resolved against the page here, because a relative path has no usable base inside a
        // blob: worker.
        const address = JSON.stringify(new URL(script, location.href).href);
        // The import is dynamic so that the delete runs first; a static import would be hoisted
        // above it.
        const source = `delete FileSystemFileHandle.prototype.createSyncAccessHandle; await import(${address});`;
        // The module type comes after the caller's options to override them, as top-level await
        // needs a module.
        super(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })), {
          ...options,
          type: 'module',
        });
      }
    };
  });
  await expectRefusal(
    page,
    '/',
    "Sync access to the private file system's files from background workers, which Zentrak's database needs.",
  );
});

test('at an address that is not secure, the app says so and opens no database', async ({ page }) => {
  // Localhost counts as secure, so just the flag is changed; the storage calls in the check keep
  // working.
  await page.addInitScript(() => Object.defineProperty(window, 'isSecureContext', { get: () => false }));
  await expectRefusal(
    page,
    '/',
    'A secure address: open Zentrak at an https:// address (or at localhost on this device); the browser keeps the rest from other addresses.',
  );
});
