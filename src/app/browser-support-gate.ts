import { AppLogger } from '../log/app-logger';
import { missingBrowserFeatures } from './missing-browser-features';
import { showUnsupportedBrowser } from './unsupported-browser-screen';

// Imported first by each entry point: its top-level await holds the entry's own code until the browser is known
// to have what the app needs. In one that lacks it the page says so and the entry never runs, so nothing starts
// the database or writes anything.
const missing = await missingBrowserFeatures();
if (missing.length > 0) {
  new AppLogger('BrowserSupport').info(`This browser lacks: ${missing.join(', ')}`);
  showUnsupportedBrowser(document.getElementById('root') ?? document.body, missing);
  await new Promise<never>(() => undefined);
}
