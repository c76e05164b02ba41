import { BehaviorSubject, type Observable } from 'rxjs';
import type { PrefService } from './pref-service';

/**
 * The notice that the browser may clear the app's data: shown when the browser would not promise to keep it,
 * until the user dismisses it, and never again after that.
 */
export class StorageNotice {
  readonly #shown = new BehaviorSubject(false);
  readonly shown: Observable<boolean> = this.#shown.asObservable();

  constructor(private readonly prefService: PrefService) {}

  /** The browser did not promise to keep the app's files. */
  storageMayBeCleared(): void {
    if (!this.prefService.storageNoticeDismissed) this.#shown.next(true);
  }

  dismiss(): Promise<void> {
    this.#shown.next(false);
    return this.prefService.setStorageNoticeDismissed(true);
  }
}
