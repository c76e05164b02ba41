import type { SystemNavigator } from './system-navigator';

/**
 * A window opened by a script can close itself; any other goes back to the page it came from, or to the
 * app when it was opened directly.
 */
export class WebSystemNavigator implements SystemNavigator {
  pop(): void {
    window.close();
    if (window.closed) return;
    if (history.length > 1) history.back();
    else location.assign('/');
  }
}
