import type { AnalyticsService } from '../../service/analytics-service';
import type { RouteNavigator } from './route-navigator';

/** The analytics screen of a page: its name, and where it was opened from when the opener knows. */
export interface ScreenView {
  readonly name: string;
  readonly from?: string;
}

/** What opening a page needs of the place it opens from. */
export interface PageOpening {
  readonly navigator: RouteNavigator;
  readonly analyticsService: AnalyticsService;
}

/** Sends the "screen" event of the page about to open. */
export function recordScreen(analyticsService: AnalyticsService, screen: ScreenView): void {
  if (screen.from === undefined) analyticsService.logScreen(screen.name);
  else analyticsService.logScreenView(screen.name, screen.from);
}

/** Records the screen, then pushes the page under its route name; settles with what the page answers. */
export function openPage(
  opening: PageOpening,
  screen: ScreenView,
  routeName: string,
  argument: unknown,
): Promise<unknown> {
  recordScreen(opening.analyticsService, screen);
  return opening.navigator(routeName, argument);
}
