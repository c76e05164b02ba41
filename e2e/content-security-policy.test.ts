import { type BrowserContext, test as base, expect, type Page } from '@playwright/test';
import { addActivities } from './add-activities';
import { passWelcomePage, tabBar } from './app-pages';

/**
 * Collects every breach of the policy in the context: the pages' violation events, and the browser's console
 * notes, which also come from the database worker, where no page script listens.
 */
async function watchPolicyViolations(context: BrowserContext): Promise<string[]> {
  const violations: string[] = [];
  await context.exposeFunction('reportPolicyViolation', (text: string) => violations.push(text));
  await context.addInitScript(() => {
    const report = (window as unknown as { reportPolicyViolation: (text: string) => void })
      .reportPolicyViolation;
    window.addEventListener('securitypolicyviolation', (event) =>
      report(`${event.violatedDirective} refused ${event.blockedURI} at ${event.documentURI}`),
    );
  });
  context.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  return violations;
}

const test = base.extend<{ policyViolations: string[] }>({
  // Checked after the test, so that a step that fails for a refused load still lists what was refused.
  policyViolations: async ({ context }, use) => {
    const violations = await watchPolicyViolations(context);
    await use(violations);
    expect(violations, 'breaches of the content security policy').toEqual([]);
  },
});

// Notifications are allowed, as a person who uses timers would; the blocked-notifications notice stays away.
test.use({ permissions: ['notifications'] });

const policyMeta = (page: Page) => page.locator('meta[http-equiv="Content-Security-Policy"]');

test('every page carries the policy, in its response header and its meta tag alike', async ({ page }) => {
  // The test pages first: once the app's service worker is in, it answers them with the app.
  for (const path of [
    '/e2e-db.html',
    '/e2e-notifications.html',
    '/bench/bench-db.html',
    '/widget-config.html',
    '/widget.html',
    '/',
  ]) {
    const response = await page.goto(path);
    const meta = await policyMeta(page).getAttribute('content');
    expect(meta, path).toBeTruthy();
    // A meta tag cannot forbid framing; only the header does.
    expect(response?.headers()['content-security-policy'], path).toBe(`${meta}; frame-ancestors 'none'`);
  }
});

test('the app runs from the first run through a stopwatch, the calendar, the widget set-up and a widget within its policy', async ({
  context,
  policyViolations,
}) => {
  // Before the app's service worker is in, which would answer the test page with the app.
  await addActivities(context, ['Running']);
  const app = await context.newPage();
  await passWelcomePage(app);

  const readingCard = app.locator('ion-card.activity-card').filter({ hasText: 'Reading' });
  await readingCard.getByRole('button', { name: 'Start stopwatch' }).click();
  await readingCard.getByRole('button', { name: /^Open stopwatch/ }).click();
  await expect(app.getByRole('banner').filter({ hasText: 'Stopwatch' })).toBeVisible();
  await expect(app.getByRole('timer')).toHaveText(/[1-9]/, { timeout: 10_000 });
  await app.goBack();

  await tabBar(app).getByRole('button', { name: 'Timeline' }).click();
  await app.getByRole('button', { name: 'Show calendar' }).click();
  await expect(app.getByRole('button', { name: /choose the view$/ })).toBeVisible();
  // The app's tab holds the database; the set-up opens it once the app is closed.
  await app.close();

  const setUp = await context.newPage();
  await setUp.goto('/widget-config.html');
  await expect(setUp.getByRole('banner').filter({ hasText: 'Configure widget' })).toBeVisible();
  await expect(setUp.getByRole('button', { name: 'Reading' })).toBeVisible();
  await expect(setUp.getByRole('button', { name: 'Running' })).toBeVisible();
  await setUp.getByRole('button', { name: 'Running' }).click();
  await expect(setUp).not.toHaveURL(/widget-config/);

  const widget = await context.newPage();
  await widget.goto('/widget.html');
  const running = await widget.evaluate(() => localStorage.getItem('zentrak-widget.widgets.activity.id'));
  await widget.goto(`/widget.html?id=${running}`);
  await expect(widget.getByRole('button', { name: /^Running/ })).toBeVisible();
  expect(policyViolations).toEqual([]);
});

test('an inline script put into a page is refused, and the watch reports it', async ({ context }) => {
  const violations = await watchPolicyViolations(context);
  const page = await context.newPage();
  for (const path of ['/', '/widget-config.html']) {
    await page.goto(path);
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'document.body.dataset.inlineScriptRan = "yes";';
      document.head.append(script);
    });
    await expect
      .poll(() => violations.join('\n'))
      .toContain(`script-src-elem refused inline at ${page.url()}`);
    expect(await page.evaluate(() => document.body.dataset.inlineScriptRan), path).toBeUndefined();
  }
});
