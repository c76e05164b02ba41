import type { Observable } from 'rxjs';

/** Where a widget tap went: to the app already running, or to the app opening in the widget's place. */
export type WidgetTapOutcome = 'handedToRunningApp' | 'openingApp';

/** What a widget, drawn by the platform, has of the app: its calls to redraw, and the way to open it. */
export interface WidgetHost {
  /** Emits each time the app asks the widgets of this name to draw again. */
  redrawRequests(name: string): Observable<void>;
  /** Hands the tapped widget's URI to the running app, or opens the app with it when none runs. */
  tap(uri: string): Promise<WidgetTapOutcome>;
}
