import { slideInPageRoute } from './slide-in-page-route';

/** A named page rises from one page height below over the current one. */
export const slideUpPageRoute = slideInPageRoute('translateY(100%)', 'translateY(0)');
