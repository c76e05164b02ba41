import type { Observable } from 'rxjs';

export type WidgetValue = string | number | boolean;

/**
 * The data the home-screen widgets draw from, and the launches they make. Failures of the platform
 * reject with a PlatformError.
 */
export interface WidgetDataStore {
  /** Undefined when the key is absent or its value is unreadable. */
  getWidgetData(key: string): Promise<WidgetValue | undefined>;
  saveWidgetData(key: string, value: WidgetValue): Promise<void>;
  /** Asks every widget to draw itself again from the stored data. */
  updateWidgets(): Promise<void>;
  /** The URI of the widget tap that opened the app, if a widget opened it. */
  initiallyLaunchedFromWidget(): Promise<string | undefined>;
  /** The URIs of widget taps while the app runs. */
  readonly widgetClicked: Observable<string>;
}
