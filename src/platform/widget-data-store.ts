import type { Observable } from 'rxjs';

export type WidgetValue = string | number | boolean;

/** How a kind of widget is known to the platform that draws it. */
export interface WidgetNames {
  readonly name: string;
  readonly android: string;
  readonly ios: string;
  readonly qualifiedAndroidName: string;
}

/**
 * The data the home-screen widgets draw from, and the launches they make. Failures of the platform
 * reject with a PlatformError.
 */
export interface WidgetDataStore {
  /** Undefined when the key is absent or its value is unreadable. */
  getWidgetData(key: string): Promise<WidgetValue | undefined>;
  saveWidgetData(key: string, value: WidgetValue): Promise<void>;
  /** Asks the widgets of that kind to draw themselves again from the stored data. */
  updateWidget(names: WidgetNames): Promise<void>;
  /** The URI of the widget tap that opened the app, if a widget opened it. */
  initiallyLaunchedFromWidget(): Promise<string | undefined>;
  /** The URIs of widget taps while the app runs. */
  readonly widgetClicked: Observable<string>;
}
