import { Subject } from 'rxjs';
import { PlatformError } from './platform-error';
import type { WidgetDataStore, WidgetNames, WidgetValue } from './widget-data-store';

/** Widget data in memory; a test can make the platform fail and play launches and taps. */
export class FakeWidgetDataStore implements WidgetDataStore {
  readonly values = new Map<string, WidgetValue>();
  readonly clicks = new Subject<string>();
  readonly widgetClicked = this.clicks.asObservable();
  redrawRequests = 0;
  lastRedraw: WidgetNames | undefined;
  launchUri: string | undefined;
  /** While set, every call rejects with a PlatformError of this message. */
  failure: string | undefined;

  getWidgetData(key: string): Promise<WidgetValue | undefined> {
    return this.run(() => this.values.get(key));
  }

  saveWidgetData(key: string, value: WidgetValue): Promise<void> {
    return this.run(() => {
      this.values.set(key, value);
    });
  }

  updateWidget(names: WidgetNames): Promise<void> {
    return this.run(() => {
      this.redrawRequests++;
      this.lastRedraw = names;
    });
  }

  initiallyLaunchedFromWidget(): Promise<string | undefined> {
    return this.run(() => this.launchUri);
  }

  private run<T>(step: () => T): Promise<T> {
    if (this.failure !== undefined) return Promise.reject(new PlatformError(this.failure));
    return Promise.resolve(step());
  }
}
