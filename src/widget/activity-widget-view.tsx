/*
 * Draws one activity's widget from the stored widget data and reads it again whenever the host
 * asks for a redraw. `data` steers what is shown: undefined draws nothing, null gives a hint with
 * a link to the set-up, a value gives the button with its progress bar. A tap goes through `host`,
 * whose answer decides whether the status line says that the app is open elsewhere.
 */
import { useEffect, useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import type { ThemePreference } from '../data/domain/enums/theme-preference';
import { AppLogger } from '../log/app-logger';
import type { WidgetDataStore } from '../platform/widget-data-store';
import type { WidgetHost } from '../platform/widget-host';
import { activityWidgetNames } from '../service/widget-keys';
import { cssColor } from '../ui/theme/css-color';
import { useAppTheme } from '../ui/theme/use-app-theme';
import { type ActivityWidgetData, readActivityWidget } from './read-activity-widget';
import './activity-widget-view.css';

const logger = new AppLogger('ActivityWidget');

interface ActivityWidgetViewProps {
  /** Undefined when the page's address names no activity. */
  readonly activityId: number | undefined;
  readonly widgetData: WidgetDataStore;
  readonly host: WidgetHost;
  readonly theme: ThemePreference;
}

/** What a tap hands the app: the activity to open. */
function activityWidgetUri(activityId: number): string {
  return `zentrak://activity?id=${activityId}`;
}

/** The widget of one activity: its colour, name, subtitle and goal progress; a tap opens the activity in the app. */
export function ActivityWidgetView({ activityId, widgetData, host, theme }: ActivityWidgetViewProps) {
  logger.fine('Building widget');
  // Made once per mounted widget, as `useAppTheme` subscribes anew when given another stream.
  const [themes] = useState(() => new BehaviorSubject(theme));
  // Undefined while loading, null when there is nothing to draw.
  const [data, setData] = useState<ActivityWidgetData | null>();
  const [handedToApp, setHandedToApp] = useState(false);

  useEffect(() => {
    if (activityId === undefined) {
      // Without an id there is nothing to load, so this goes straight to the hint instead of
      // staying blank as if loading.
      setData(null);
      return;
    }
    let live = true;
    const load = () =>
      readActivityWidget(widgetData, activityId).then(
        (read) => {
          // A missing entry has to become null, since undefined would count as still loading and
          // leave the widget blank.
          if (live) setData(read ?? null);
        },
        (error: unknown) => {
          logger.warning(`Reading the widget of activity ${activityId} failed`, error);
          // A failed redraw also replaces what was drawn before with the hint.
          if (live) setData(null);
        },
      );
    void load();
    const redraws = host.redrawRequests(activityWidgetNames.name).subscribe(() => void load());
    // Unsubscribing stops further loads; `live` holds back the result of one already on its way,
    // which may belong to the previous activity.
    return () => {
      live = false;
      redraws.unsubscribe();
    };
  }, [activityId, widgetData, host]);

  const tap = async (id: number) => {
    try {
      // Any other answer clears the status text of an earlier tap; a thrown error leaves it as it
      // was.
      setHandedToApp((await host.tap(activityWidgetUri(id))) === 'handedToRunningApp');
    } catch (error) {
      logger.warning(`Opening activity ${id} from its widget failed`, error);
    }
  };

  // `useAppTheme` has to stand left of the `||`: on the right it would be skipped while the data
  // loads, and React needs the same hooks on each render.
  if (useAppTheme(themes) === undefined || data === undefined) return null;
  if (data === null || activityId === undefined) {
    return (
      <main className="activity-widget-page">
        <p className="activity-widget-empty">This widget shows no activity yet.</p>
        <a className="activity-widget-set-up" href="/widget-config.html">
          Set up the widget
        </a>
      </main>
    );
  }
  const color = cssColor(data.color);
  return (
    <main className="activity-widget-page">
      <button type="button" className="activity-widget" onClick={() => void tap(activityId)}>
        <span className="activity-widget-heading">
          <span className="activity-widget-dot" style={{ background: color }} aria-hidden="true" />
          <span className="activity-widget-title">{data.title}</span>
        </span>
        <span className="activity-widget-subtitle">{data.subtitle}</span>
        {/* The subtitle says the same in words. */}
        <span className="activity-widget-bar" aria-hidden="true">
          <span className="activity-widget-fill" style={{ width: `${data.progress}%`, background: color }} />
        </span>
      </button>
      <p className="activity-widget-status" role="status">
        {handedToApp ? 'Opened in Zentrak, which is open in another tab or window.' : ''}
      </p>
    </main>
  );
}
