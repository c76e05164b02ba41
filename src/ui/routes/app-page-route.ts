import { slideInPageRoute } from './slide-in-page-route';

/** The app's standard page route: the page comes in from one screen width to the left. */
export const appPageRoute = slideInPageRoute('translateX(-100%)', 'translateX(0)');
