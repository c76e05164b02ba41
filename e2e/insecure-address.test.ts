/*
 * Serves the app at an http address under a host name of its own, so that the browser does not
 * grant it a secure context, and checks that it shows a heading and advice instead of a raw error.
 */
import { expect, test } from '@playwright/test';

// The name stays on this machine; the page asks for it, and each request is answered from the local server.
test.use({
  launchOptions: async ({ launchOptions }, use) =>
    use({
      ...launchOptions,
      args: [...(launchOptions.args ?? []), '--host-resolver-rules=MAP zentrak.test 127.0.0.1'],
    }),
});

test('at a real address that is not secure, the app says it needs a secure one', async ({
  page,
  baseURL,
}) => {
  const local = new URL(baseURL ?? '');
  // Each request goes on to the local server with only its host swapped, while the browser still
  // counts the page as zentrak.test. Plain localhost would not do: browsers treat it as secure
  // even over http.
  await page.context().route('http://zentrak.test:*/**', async (route) => {
    const url = new URL(route.request().url());
    url.host = local.host;
    await route.fulfill({ response: await route.fetch({ url: url.href }) });
  });
  const address = new URL(local.href);
  address.hostname = 'zentrak.test';
  await page.goto(address.href);
  expect(await page.evaluate(() => window.isSecureContext)).toBe(false);
  await expect(page.getByRole('heading', { name: 'Zentrak cannot run in this browser' })).toBeVisible();
  await expect(page.getByRole('main')).toContainText('A secure address: open Zentrak at an https:// address');
  await expect(page.getByRole('main')).not.toContainText('Cannot read properties');
});
