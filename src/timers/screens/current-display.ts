import { take } from 'rxjs';
import type { TimerDisplayInfo } from '../timer-display-info';
import type { TimerPageViewModel } from './timer-page-view-model';

/** What the dial shows right now: the display stream gives its latest record at once to a new listener. */
export function currentDisplay(model: TimerPageViewModel): TimerDisplayInfo | null {
  let latest: TimerDisplayInfo | null = null;
  model.display.pipe(take(1)).subscribe((display) => {
    latest = display;
  });
  return latest;
}
