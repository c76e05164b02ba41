import { expect, type Page, test } from '@playwright/test';
import { passWelcomePage, tabBar, welcome } from './app-pages';

const alreadyOpen = 'Zentrak is already open in another tab or window. Close it there to use it here.';

/** The page background as the browser paints it, "r, g, b". */
const background = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.body).backgroundColor.replace(/^rgba?\(|\)$/g, ''));

test('a new user passes the welcome page to home, and the next start opens at home', async ({ page }) => {
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  await passWelcomePage(page);
  await expect(page.getByRole('button', { name: 'Get started' })).toHaveCount(0);

  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  await expect(welcome(page)).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('zentrak.introCompleted'))).toBe('b:true');
});

// The settings screen comes later: the preference is written to the store as the app stores it.
test('the theme preference switches light, dark and true black', async ({ page }) => {
  await page.goto('/');
  await expect(welcome(page)).toBeVisible();
  const painted: Record<string, string> = {};
  for (const theme of ['light', 'dark', 'trueBlack']) {
    await page.evaluate((name) => localStorage.setItem('zentrak.theme', `s:ThemePreference.${name}`), theme);
    await page.reload();
    await expect(welcome(page)).toBeVisible();
    painted[theme] = await background(page);
  }
  const channels = (rgb = '') => rgb.split(', ').map(Number);
  expect(channels(painted.light).every((channel) => channel > 200)).toBe(true);
  expect(channels(painted.dark).every((channel) => channel < 60)).toBe(true);
  expect(painted.dark).not.toBe('0, 0, 0');
  expect(painted.trueBlack).toBe('0, 0, 0');

  await page.evaluate(() => localStorage.setItem('zentrak.theme', 's:ThemePreference.system'));
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.reload();
  await expect(welcome(page)).toBeVisible();
  expect(await background(page)).toBe(painted.dark);
});

test('a second tab says the app is already open and leaves the first one working', async ({
  page,
  context,
}) => {
  await passWelcomePage(page);
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByRole('heading', { name: 'Zentrak is already open' })).toBeVisible();
  await expect(second.getByRole('alert')).toContainText(alreadyOpen);
  await second.close();
  await expect(tabBar(page)).toBeVisible();
});

test('unknown quick actions and widget launches open home and only log a warning', async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    // A statement slowed by a loaded machine is warned about too; it says nothing about launches.
    if (message.text().includes(' WARNING ') && !message.text().includes('Slow statement')) {
      warnings.push(message.text());
    }
  });
  const missingActivity = (id: number) => `/?widget=${encodeURIComponent(`zentrak://activity?id=${id}`)}`;

  // The launch is handled once, although finishing the welcome page builds the launch gate again.
  await page.goto(missingActivity(97));
  await expect(page).toHaveURL('/');
  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(tabBar(page)).toBeVisible();

  for (const launch of ['/?action=action_dance', missingActivity(99)]) {
    await page.goto(launch);
    await expect(tabBar(page)).toBeVisible();
    await expect(page).toHaveURL('/');
  }
  await page.evaluate(() =>
    new BroadcastChannel('zentrak-widgets').postMessage({ type: 'click', uri: 'zentrak://activity?id=98' }),
  );
  await expect.poll(() => warnings.length).toBe(4);
  await page.waitForTimeout(300);
  expect(warnings).toEqual([
    expect.stringContaining('Zentrak : Ignoring a widget launch for an activity that does not exist: 97'),
    expect.stringContaining('ShortcutService : Unsupported action type: action_dance'),
    expect.stringContaining('Zentrak : Ignoring a widget launch for an activity that does not exist: 99'),
    expect.stringContaining('Zentrak : Ignoring a widget launch for an activity that does not exist: 98'),
  ]);
});

test('errors nobody handles are logged as uncaught on "main"', async ({ page }) => {
  await passWelcomePage(page);
  const severe: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes(' SEVERE ')) severe.push(message.text());
  });
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('thrown in a timer');
    });
    void Promise.reject(new Error('rejected without a handler'));
  });
  await expect.poll(() => severe.length).toBe(2);
  expect(severe).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/ SEVERE main : Uncaught error: Error: rejected without a handler\n/),
      expect.stringMatching(/ SEVERE main : Uncaught error: Error: thrown in a timer\n/),
    ]),
  );
  await expect(tabBar(page)).toBeVisible();
});

test('a failure during start-up shows its message instead of a blank page', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get: () => {
        throw new DOMException('The storage of this site is blocked.', 'SecurityError');
      },
    });
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Zentrak could not start' })).toBeVisible();
  await expect(page.getByRole('alert')).toContainText('The storage of this site is blocked.');
});
