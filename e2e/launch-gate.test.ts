/*
 * Checks how the app starts: welcome page or home, the stored theme, a second tab, unusable data,
 * blocked storage and launches by address. A test has a browser context to itself and so begins as
 * a new user, while pages opened within one test share storage, which the tests with two pages
 * depend on. Most set up a state from outside the app, by localStorage or a database statement,
 * and then load the page to see how it reacts. Where the outcome is a log line, a console listener
 * collects it.
 */
import { expect, type Page, test } from '@playwright/test';
import { completeWelcome, passWelcomePage, tabBar, welcome } from './app-pages';

const alreadyOpen =
  'Zentrak is already open in another tab or window. Close it there, and it opens here by itself.';
const storageNotice = "Your browser may clear Zentrak's data when the device runs low on space.";

/** The page background as the browser paints it, "r, g, b". */
const background = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.body).backgroundColor.replace(/^rgba?\(|\)$/g, ''));

test('a new user passes the welcome page to home, and the next start opens at home', async ({ page }) => {
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  await passWelcomePage(page);
  await expect(welcome(page)).toHaveCount(0);

  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  await expect(welcome(page)).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('zentrak.introCompleted'))).toBe('b:true');
});

// The settings screen comes later: the preference is written to the store as the app stores it.
test('the theme preference switches light, dark and true black', async ({ page }) => {
  await page.goto('/');
  await expect(welcome(page)).toBeVisible();
  // Collects the background painted for each theme, so that the themes can be compared with each
  // other after the loop.
  const painted: Record<string, string> = {};
  for (const theme of ['light', 'dark', 'trueBlack']) {
    // The value is written behind the running app's back; the reload makes the app start with it.
    await page.evaluate((name) => localStorage.setItem('zentrak.theme', `s:ThemePreference.${name}`), theme);
    await page.reload();
    await expect(welcome(page)).toBeVisible();
    painted[theme] = await background(page);
  }
  // Turns "18, 18, 20" into [18, 18, 20], so that each channel can be held against a limit.
  const channels = (rgb = '') => rgb.split(', ').map(Number);
  expect(channels(painted.light).every((channel) => channel > 200)).toBe(true);
  expect(channels(painted.dark).every((channel) => channel < 60)).toBe(true);
  // Black would also pass the limit of 60, so this line is what tells dark from true black.
  expect(painted.dark).not.toBe('0, 0, 0');
  expect(painted.trueBlack).toBe('0, 0, 0');

  // With the system preference the colour follows the emulated scheme and has to equal the one
  // painted for an explicit dark.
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
  // The second page comes from the same context, so it shares the first one's storage as a real
  // second tab would. A page from another context would not meet the first at all.
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByRole('heading', { name: 'Zentrak is already open' })).toBeVisible();
  await expect(second.getByRole('alert')).toContainText(alreadyOpen);
  await second.close();
  await expect(tabBar(page)).toBeVisible();
});

test('a second tab waiting for the first one opens home by itself once the first one closes', async ({
  page,
  context,
}) => {
  await passWelcomePage(page);
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByRole('alert')).toContainText(alreadyOpen);
  // A reload would lose this mark.
  await second.evaluate(() => {
    (window as { stayedLoaded?: boolean }).stayedLoaded = true;
  });
  // Closing the first tab is the only trigger; nothing is clicked or reloaded in the second one.
  await page.close();
  await expect(tabBar(second)).toBeVisible();
  await expect(second.getByRole('alert')).toHaveCount(0);
  expect(await second.evaluate(() => (window as { stayedLoaded?: boolean }).stayedLoaded)).toBe(true);
});

test.describe('a data file the app cannot use', () => {
  // Each case damages the file with one statement. The message is what the user must read; raw is
  // a piece of technical wording that must not reach the screen.
  const files = [
    {
      name: 'written by a newer version',
      statement: 'PRAGMA user_version = 99',
      message:
        'Your data was saved by a newer version of Zentrak. Update the app to open it. Nothing was changed.',
      raw: 'schema version 99',
    },
    {
      name: 'missing a table',
      statement: 'DROP TABLE tasks',
      message: 'The data file is damaged, so Zentrak cannot open it. The file was left as it is.',
      raw: 'lacks',
    },
  ];

  for (const { name, statement, message, raw } of files) {
    test(`is refused at start-up with plain words when ${name}`, async ({ page, context }) => {
      // The helper page opens the database before the app has run in this context, and is closed
      // again so that the app does not find the file in use.
      const check = await context.newPage();
      await check.goto('/e2e-db.html');
      await expect(check.getByRole('status')).toHaveText('The database is open.');
      // The statement is handed over as an argument because the callback runs in the browser,
      // where the test's variables do not exist.
      await check.evaluate(async (statement) => (await window.zentrakDb).execute(statement), statement);
      await check.close();

      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Zentrak could not open its data' })).toBeVisible();
      await expect(page.getByRole('alert')).toContainText(message);
      await expect(page.getByRole('alert')).not.toContainText(raw);
      // Refused again on the next start: the refusal changed nothing.
      await page.reload();
      await expect(page.getByRole('alert')).toContainText(message);
    });
  }
});

test('home says once that the browser may clear the data, readable in light and dark', async ({ page }) => {
  await passWelcomePage(page);
  // Tied to its text, because other elements may carry the status role as well.
  const notice = page.getByRole('status').filter({ hasText: storageNotice });
  await expect(notice).toBeVisible();

  for (const theme of ['light', 'dark']) {
    await page.evaluate((name) => localStorage.setItem('zentrak.theme', `s:ThemePreference.${name}`), theme);
    await page.reload();
    await expect(notice).toBeVisible();
    const contrasts = await notice.evaluate((region) => {
      // Takes the numbers out of a CSS colour and drops the alpha: "rgba(0, 0, 0, 0.5)" gives [0,
      // 0, 0].
      const channels = (color: string) => (color.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
      const luminance = (color: string) => {
        // Relative luminance as WCAG defines it: each channel is made linear and then weighted.
        // White comes to 1 and black to 0.
        const [r = 0, g = 0, b = 0] = channels(color).map((value) => {
          const c = value / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const box = region.firstElementChild as HTMLElement;
      const background = luminance(getComputedStyle(box).backgroundColor);
      // The paragraph and the button are each measured against the background of the box around
      // them.
      return [box.querySelector('p'), box.querySelector('ion-button')].map((element) => {
        // Sorted with the lighter one first, so the ratio is at least 1 whether the text is
        // lighter or darker than its background.
        const [light, dark] = [luminance(getComputedStyle(element as Element).color), background].sort(
          (a, b) => b - a,
        );
        // Black on white gives 1.05 / 0.05 = 21, the highest possible ratio.
        return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
      });
    });
    // WCAG level AA asks for at least 4.5 for text of normal size. The theme is passed along to
    // name the failing case.
    for (const contrast of contrasts) expect(contrast, theme).toBeGreaterThan(4.5);
  }

  await notice.getByRole('button', { name: 'Got it' }).click();
  await expect(notice).toHaveCount(0);
  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  // The browser still refuses; the notice stays away.
  await page.waitForTimeout(500);
  // A count of zero passes at the first look, so without the pause above, a notice that arrives
  // late would go unseen.
  await expect(page.getByText(storageNotice)).toHaveCount(0);
});

test('unknown quick actions and widget launches open home; each widget launch logs a warning', async ({
  page,
}) => {
  const warnings: string[] = [];
  // Listening starts before the first page load, since the warning for activity 97 may come during
  // start-up.
  page.on('console', (message) => {
    // A statement slowed by a loaded machine is warned about too; it says nothing about launches.
    if (message.text().includes(' WARNING ') && !message.text().includes('Slow statement')) {
      warnings.push(message.text());
    }
  });
  // The inner address is encoded so that its own colon, slashes and question mark stay part of the
  // single widget value.
  const missingActivity = (id: number) => `/?widget=${encodeURIComponent(`zentrak://activity?id=${id}`)}`;

  // The launch is handled once, although finishing the welcome page builds the launch gate again.
  await page.goto(missingActivity(97));
  // The address is back to the plain one before the welcome page is finished, so the launch is not
  // left there to be read a second time.
  await expect(page).toHaveURL('/');
  await completeWelcome(page);

  for (const launch of ['/?action=action_dance', missingActivity(99)]) {
    await page.goto(launch);
    await expect(tabBar(page)).toBeVisible();
    await expect(page).toHaveURL('/');
  }
  // This click reaches the app while it is already running, by a message instead of an address.
  await page.evaluate(() =>
    new BroadcastChannel('zentrak-widgets').postMessage({ type: 'click', uri: 'zentrak://activity?id=98' }),
  );
  // Four launches give three warnings, as action_dance adds none. The poll ends at the third; the
  // pause after it lets a surplus one arrive, which the exact comparison would then catch.
  await expect.poll(() => warnings.length).toBe(3);
  await page.waitForTimeout(300);
  // An unsupported quick action is told at FINE only, below what the app's log prints.
  expect(warnings).toEqual([
    expect.stringContaining('Zentrak : Ignoring a widget launch for an activity that does not exist: 97'),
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
  // Both errors are raised outside the evaluated function's own result. Thrown directly, an error
  // would reject the evaluate call and fail the test instead of reaching the app's handlers.
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('thrown in a timer');
    });
    void Promise.reject(new Error('rejected without a handler'));
  });
  await expect.poll(() => severe.length).toBe(2);
  // Accepts the two lines in either order; the poll has already settled their number.
  expect(severe).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/ SEVERE main : Uncaught error: Error: rejected without a handler\n/),
      expect.stringMatching(/ SEVERE main : Uncaught error: Error: thrown in a timer\n/),
    ]),
  );
  await expect(tabBar(page)).toBeVisible();
});

test('a failure during start-up shows its message instead of a blank page', async ({ page }) => {
  // The getter is replaced before any script of the app runs, so its first access to localStorage
  // throws a SecurityError, as in a browser that blocks site data.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get: () => {
        throw new DOMException('The storage of this site is blocked.', 'SecurityError');
      },
    });
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Zentrak could not start' })).toBeVisible();
  await expect(page.getByRole('alert')).toContainText(
    "Your browser does not let this site store data. Allow it in the site's settings, then reload the page.",
  );
  // The exception's own text must stay off the page; the user gets the advice above in its place.
  await expect(page.getByRole('alert')).not.toContainText('The storage of this site is blocked.');
});
