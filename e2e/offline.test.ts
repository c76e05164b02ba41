/*
 * Loads the app once online, then cuts the network and checks that pages, the widget and a plain
 * text file still come from what the service worker stored. The wait for the worker to take
 * control must come before going offline.
 */
import { expect, test } from '@playwright/test';

test('after its first load the app starts offline, at its start URL, a quick-action URL and any page URL, and a widget page', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);
  // A ready worker is active but may not yet control this page, and only a controlled page has its
  // requests answered by it.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  const cachedFiles = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
    }
    return urls;
  });
  expect(cachedFiles.some((path) => path.endsWith('.wasm'))).toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(page).toHaveTitle('Zentrak');
  await expect(page.locator('ion-app')).toBeVisible();

  for (const url of ['/?action=action_log', '/a/page/of/the/app']) {
    await page.goto(url);
    await expect(page.locator('ion-app')).toBeVisible();
  }
  await page.goto('/widget.html?id=1');
  await expect(page.getByText('This widget shows no activity yet.')).toBeVisible();

  const licence = await page.evaluate(async () => (await fetch('/licenses/Rubik-OFL.txt')).text());
  expect(licence).toContain('SIL OPEN FONT LICENSE Version 1.1');
});
