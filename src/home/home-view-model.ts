import { BehaviorSubject } from 'rxjs';
import { AppLogger } from '../log/app-logger';
import type { KeepScreenOn } from '../platform/keep-screen-on';
import type { PrefService } from '../service/pref-service';

const logger = new AppLogger('HomeViewModel');

/** The home screen's selected tab. */
export class HomeViewModel {
  /** Replays the tab shown now to each new listener. */
  readonly tabIndex: BehaviorSubject<number>;

  constructor(
    readonly prefService: PrefService,
    keepScreenOn: KeepScreenOn,
  ) {
    logger.fine('Constructor called');
    this.tabIndex = new BehaviorSubject(prefService.tabIndex);
    // A timer page may have left the screen on.
    keepScreenOn.setKeepOn(false);
  }

  /** A tab chosen on the bottom bar, remembered for a new home screen in this run. */
  selectTab(index: number): void {
    this.tabIndex.next(index);
    this.prefService.tabIndex = index;
  }

  /** Back to the first tab without remembering it, as the back action does. */
  showFirstTab(): void {
    this.tabIndex.next(0);
  }

  dispose(): void {
    logger.fine('Disposing');
    this.tabIndex.complete();
  }
}
