import { BehaviorSubject, type Observable } from 'rxjs';

export interface OverlayEntry<V> {
  readonly id: number;
  readonly view: V;
  /** Set once the overlay has its answer; the host then plays its dismissal. */
  readonly closing: boolean;
}

interface PendingAnswer {
  readonly resolve: (value: unknown) => void;
  answered: boolean;
  value: unknown;
}

/**
 * The open dialogs, sheets and toasts, each with the promise of its answer. Pieces answer with `close`;
 * the host that draws them calls `finish` once an overlay has left the screen, so a caller goes on only
 * after the dismissal (and focus is back where it was).
 */
export class OverlayStack<V> {
  private readonly open$ = new BehaviorSubject<readonly OverlayEntry<V>[]>([]);
  private readonly pending = new Map<number, PendingAnswer>();
  private nextId = 1;
  private hosts = 0;

  readonly entries: Observable<readonly OverlayEntry<V>[]> = this.open$.asObservable();

  get snapshot(): readonly OverlayEntry<V>[] {
    return this.open$.value;
  }

  /** Called by the host when it mounts; the returned function detaches it again. */
  attachHost(): () => void {
    this.hosts++;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.hosts--;
      // Nothing can draw the overlays any more: they count as dismissed, so no caller waits forever.
      if (this.hosts === 0) for (const entry of this.open$.value) this.finish(entry.id);
    };
  }

  open<R>(view: V): { readonly id: number; readonly answer: Promise<R | undefined> } {
    if (this.hosts === 0)
      throw new Error('No overlay host is mounted: render <OverlayHost /> inside <IonApp>.');
    const id = this.nextId++;
    const answer = new Promise<R | undefined>((resolve) => {
      this.pending.set(id, {
        resolve: resolve as (value: unknown) => void,
        answered: false,
        value: undefined,
      });
    });
    this.open$.next([...this.open$.value, { id, view, closing: false }]);
    return { id, answer };
  }

  /** Answers the overlay with `value` and asks the host to close it; later answers are ignored. */
  close(id: number, value?: unknown): void {
    const pending = this.pending.get(id);
    if (pending === undefined || pending.answered) return;
    pending.answered = true;
    pending.value = value;
    this.open$.next(this.open$.value.map((entry) => (entry.id === id ? { ...entry, closing: true } : entry)));
  }

  /**
   * The overlay has left the screen. Its answer is the one given by `close`, else `dismissal`: what the
   * overlay itself reported (an alert's button role), nothing for a sheet swiped away.
   */
  finish(id: number, dismissal?: unknown): void {
    const pending = this.pending.get(id);
    if (pending === undefined) return;
    this.pending.delete(id);
    this.open$.next(this.open$.value.filter((entry) => entry.id !== id));
    pending.resolve(pending.answered ? pending.value : dismissal);
  }
}
