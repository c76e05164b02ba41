/*
 * Measures how soon an activity with many logs shows its insights and how soon its tabs switch,
 * from touch to drawn frame. A first page fills the database through window.zentrakDb and closes;
 * the app then opens the activity, goes through the tabs and returns, once per run. tapToFrame
 * does the timing, and the medians are printed against the budgets without failing the test.
 */
import { expect, type Page, test } from '@playwright/test';
import '../src/test/e2e-database';
import { median } from './median';

const runs = 5;
const logCount = 20_000;
const firstPaintBudgetMs = 300;
const tabSwitchBudgetMs = 100;

/** Milliseconds from the tap on the element to the first frame in which `drawn` holds. */
async function tapToFrame(page: Page, selector: string, drawn: string): Promise<number> {
  const target = page.locator(selector).first();
  // Waits until it stands still: a page that slides in moves its buttons.
  await target.click({ trial: true, timeout: 60_000 });
  // Removes the previous tap's mark and listens for one touch. The capture phase notes it before
  // the app's handlers can stop the event, and its timeStamp shares the clock of
  // performance.now().
  await page.evaluate(() => {
    const marks = window as unknown as { touchMs?: number };
    delete marks.touchMs;
    document.addEventListener('touchstart', (event) => (marks.touchMs = event.timeStamp), {
      capture: true,
      once: true,
    });
  });
  // Read after the trial click, when the target has stopped moving.
  const box = await target.boundingBox();
  if (box === null) throw new Error(`${selector} has no place on screen.`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // Checked once per animation frame. Undefined keeps it polling; the elapsed time ends it and
  // becomes the result.
  const frame = await page.waitForFunction(
    (drawn) => {
      // Any match will do, because elements of hidden pages stay in the document with no height.
      const shown = [...document.querySelectorAll(drawn)].some(
        (element) => element.getBoundingClientRect().height > 0,
      );
      const touch = (window as unknown as { touchMs?: number }).touchMs;
      return shown && touch !== undefined ? performance.now() - touch : undefined;
    },
    drawn,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await frame.jsonValue()) ?? Number.NaN;
}

const shownTab = '.activity-page-tab:not([hidden])';
const verdict = (ms: number, budget: number) => (ms <= budget ? 'within' : 'OVER');

test.describe.configure({ timeout: 1_800_000 });

test('the activity page of an activity with 20,000 logs: insights to first paint, switching tabs', async ({
  context,
}) => {
  const db = await context.newPage();
  await db.goto('/e2e-db.html');
  await expect(db.getByRole('status')).toHaveText('The database is open.', { timeout: 30_000 });
  await db.evaluate(async (count) => {
    const database = await window.zentrakDb;
    const [id = 0] = await database.addActivities(['Reading']);
    await database.execute(
      `UPDATE activities SET goal_in_minutes = 600, goal_type = 'target', goal_frequency = 'Frequency.week' WHERE id = ${id}`,
    );
    // Four logs a day, every fourth with notes, going back from today.
    const today = new Date(new Date().setHours(0, 0, 0, 0));
    // Index 0 to 3 are today at 8, 11, 14 and 17 hours, and index 5 is yesterday at 11. 20,000
    // logs reach back over 5,000 days.
    const logs = Array.from({ length: count }, (_, index) => {
      const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - Math.floor(index / 4));
      return {
        activityId: id,
        startDate: new Date(date.getTime() + (8 + (index % 4) * 3) * 3_600_000),
        duration: 1200,
        notes: index % 4 === 0 ? `Chapter ${index}` : '',
        date,
      };
    });
    await database.addLogs(logs, 200);
    // Three tasks sharing the logs, and a mood on each log, so that every section of the insights has data.
    for (const name of ['Outline', 'Draft', 'Edit']) {
      await database.execute(
        `INSERT INTO tasks (activity_id, name, color, estimate) VALUES (${id}, '${name}', 4283215696, 36000)`,
      );
    }
    // The remainders spread the logs evenly: log 4 gets task 2 and mood 5. Task ids 1 to 3 are the
    // ones just added, as the table was empty.
    await database.execute(
      `UPDATE logs SET task_id = (id % 3) + 1, mood = (id % 5) + 1 WHERE activity_id = ${id}`,
    );
  }, logCount);
  await db.close();

  const page = await context.newPage();
  await page.addInitScript(() => {
    localStorage.setItem('zentrak.introCompleted', 'b:true');
    localStorage.setItem('zentrak.whatsNew.enabled', 'b:false');
  });
  await page.goto('/');
  const openActivity = 'ion-card.activity-card button[aria-label="Open activity"]';
  const firstPaint: number[] = [];
  const switches: Record<string, number[]> = { Tasks: [], Logs: [], Notes: [], Insights: [] };
  for (let run = 0; run < runs; run += 1) {
    firstPaint.push(await tapToFrame(page, openActivity, `${shownTab} .goal-insights-row`));
    // Starts from the insights drawn on opening and comes back to them last, so each tap changes
    // the tab.
    for (const name of ['Tasks', 'Logs', 'Notes', 'Insights'] as const) {
      // Content found on the tab itself, so the timing ends with its data drawn and not with an
      // empty tab.
      const drawn = {
        Tasks: `${shownTab} ion-card.task-card`,
        Logs: `${shownTab} ion-item.log-entry-row`,
        Notes: `${shownTab} .activity-notes-list ion-item`,
        Insights: `${shownTab} .goal-insights-row`,
      }[name];
      switches[name]?.push(await tapToFrame(page, `ion-segment-button:has-text("${name}")`, drawn));
    }
    // Back to the list, with the card visible, so the next run opens the activity anew.
    await page.goBack();
    await page.locator(openActivity).first().waitFor({ state: 'visible' });
  }
  // The median is held against the budget, so one slow run does not decide the verdict.
  const row = (label: string, times: readonly number[], budget: number) =>
    `  ${label.padEnd(28)} ${median(times).toFixed(0).padStart(6)} ms  (${Math.min(...times).toFixed(0)}–${Math.max(...times).toFixed(0)})  ${verdict(median(times), budget)} the ${budget} ms budget`;
  process.stdout.write(
    `\nActivity page in Chromium, phone 390x844, one activity with ${logCount.toLocaleString('en-US')} logs on three tasks, each with a mood ` +
      `(median (fastest–slowest) of ${runs} runs; each run opens the page afresh and switches tabs as soon as its insights are drawn):\n` +
      [
        row('open to the insights drawn', firstPaint, firstPaintBudgetMs),
        ...Object.entries(switches).map(([name, times]) =>
          row(`switch to ${name}`, times, tabSwitchBudgetMs),
        ),
      ].join('\n') +
      '\n',
  );
});
