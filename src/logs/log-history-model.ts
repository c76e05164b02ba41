import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import type { LogQueryFilter } from '../data/domain/log-query-filter';
import { noLogFilter } from '../data/domain/no-log-filter';
import { LogDaySection } from '../service/log-day-section';
import type { LogListPage } from '../service/log-list-page';
import type { LogListPager } from '../service/log-list-pager';
import type { LogService } from '../service/log-service';

/** The history page asks for at most this many logs at a time. */
export const logPageSize = 100;

export interface LogHistoryState {
  readonly sections: readonly LogDaySection[];
  /** False until the first page has arrived. */
  readonly loaded: boolean;
  readonly loading: boolean;
  /** No page is left to load. */
  readonly finished: boolean;
  /** The failure of the last page load; the pages shown before it stay. */
  readonly error: unknown;
}

const initialState: LogHistoryState = {
  sections: [],
  loaded: false,
  loading: false,
  finished: false,
  error: null,
};

/**
 * Appends a page's sections to those shown. A day cut by the page boundary continues its section, so it
 * shows once, with the total of all its logs loaded.
 */
function mergeDaySections(shown: readonly LogDaySection[], page: readonly LogDaySection[]): LogDaySection[] {
  const last = shown.at(-1);
  const [first, ...rest] = page;
  if (last === undefined || first === undefined || last.header !== first.header) return [...shown, ...page];
  return [...shown.slice(0, -1), new LogDaySection(last.header, [...last.items, ...first.items]), ...rest];
}

/**
 * The state of the paged log history: the day sections loaded so far, newest first. Every change of the
 * logs table drops the pages and loads again from the first one.
 */
export class LogHistoryModel {
  private readonly state$ = new BehaviorSubject<LogHistoryState>(initialState);
  readonly state: Observable<LogHistoryState> = this.state$.asObservable();
  private nextOffset: number | null = 0;
  /** Bumped on every reload, so a page that arrives for older pages is dropped. */
  private generation = 0;
  private subscription: Subscription | null = null;

  constructor(
    private readonly pager: LogListPager,
    private readonly logService: LogService,
    private readonly filter: LogQueryFilter = noLogFilter,
  ) {}

  get snapshot(): LogHistoryState {
    return this.state$.value;
  }

  /** Loads the first page and again after every change of the logs. */
  start(): void {
    this.subscription ??= this.logService.watchNewestLog().subscribe({
      next: () => void this.reload(),
      error: (error: unknown) => this.update({ error }),
    });
  }

  dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
    this.generation++;
  }

  /** Drops the loaded pages and loads the first one; the old sections show until it has arrived. */
  async reload(): Promise<void> {
    const generation = ++this.generation;
    this.update({ loading: true, error: null });
    await this.load(generation, 0, []);
  }

  /** Loads the next page, unless one is loading or none is left. */
  async loadMore(): Promise<void> {
    const state = this.state$.value;
    if (state.loading || this.nextOffset === null || !state.loaded) return;
    this.update({ loading: true, error: null });
    await this.load(this.generation, this.nextOffset, state.sections);
  }

  deleteLog(id: number): Promise<void> {
    return this.logService.deleteLog(id);
  }

  undoLatestDeletion(): Promise<void> {
    return this.logService.undoLatestDeletion();
  }

  private async load(generation: number, offset: number, shown: readonly LogDaySection[]): Promise<void> {
    let sections = shown;
    let next: number | null = offset;
    try {
      // A page whose logs were all left out shows nothing; the one after it is loaded at once.
      do {
        const page: LogListPage = await this.pager.fetchPage(logPageSize, next, this.filter);
        if (generation !== this.generation) return;
        sections = mergeDaySections(sections, page.sections);
        next = page.nextOffset;
        if (page.sections.length > 0) break;
      } while (next !== null);
    } catch (error) {
      if (generation === this.generation) this.update({ loading: false, error });
      return;
    }
    this.nextOffset = next;
    this.update({ sections, loaded: true, loading: false, finished: next === null, error: null });
  }

  private update(change: Partial<LogHistoryState>): void {
    this.state$.next({ ...this.state$.value, ...change });
  }
}
