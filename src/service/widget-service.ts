import type { Subscription } from 'rxjs';
import type { ActivityDao } from '../data/dao/activity-dao';
import type { Activity } from '../data/domain/activity';
import { CalendarDate } from '../data/domain/calendar-date';
import type { Duration } from '../data/domain/duration';
import { Frequency } from '../data/domain/enums/frequency';
import { GoalType } from '../data/domain/enums/goal-type';
import { type WeekStartsOn, weekStartsOnText } from '../data/domain/enums/week-starts-on';
import { fallbackActivity } from '../data/domain/fallbacks';
import { formatDurationHrMinSec } from '../data/domain/format-duration-hr-min-sec';
import { goalDayOf, goalProgressText, progressPercent } from '../data/domain/goal-rules';
import { AppLogger } from '../log/app-logger';
import type { WidgetDataStore, WidgetValue } from '../platform/widget-data-store';
import type { PrefService } from './pref-service';
import {
  type ActivityWidgetField,
  activityWidgetKey,
  activityWidgetNames,
  configuredWidgetActivityKey,
  lastRefreshKey,
  widgetActivityIdsKey,
  widgetWeekStartKey,
} from './widget-keys';

const logger = new AppLogger('WidgetService');

/** The day of a local date-time as eight digits year-month-day, zero-padded so no two days share one. */
export function dayStamp(dateTime: Date): string {
  return CalendarDate.fromDateTime(dateTime).toStorage();
}

/** The activity a widget tap names ("…://activity?id=5"); undefined for any other URI. */
export function activityIdOfWidgetUri(uri: URL): number | undefined {
  if (uri.host !== 'activity') return undefined;
  const text = uri.searchParams.get('id') ?? '';
  const id = /^\d+$/.test(text) ? Number(text) : Number.NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** A text that is no list of ids; the whole list then reads as empty. */
function parseIds(text: string): number[] | undefined {
  if (text.trim() === '') return [];
  const ids = text.split(',').map((piece) => piece.trim());
  if (!ids.every((id) => /^-?\d+$/.test(id) && Number.isSafeInteger(Number(id)))) return undefined;
  return ids.map(Number);
}

/** The home-screen widgets: which activities they show, the data they draw and their launches. */
export class WidgetService {
  constructor(
    private readonly widgetData: WidgetDataStore,
    private readonly activityDao: ActivityDao,
    private readonly prefService: PrefService,
  ) {}

  /** The ids of the activities placed on widgets; empty when none are stored or the stored text is unreadable. */
  async getWidgetActivityIds(): Promise<number[]> {
    const stored = await this.widgetData.getWidgetData(widgetActivityIdsKey);
    if (stored === undefined) return [];
    const ids = parseIds(String(stored));
    if (ids === undefined) {
      logger.warning('Unreadable widget activity ids, reading them as none', stored);
      return [];
    }
    return ids;
  }

  /**
   * The first day of the week the widgets' weekly goals count from. The preference store is at hand in the
   * app and in the background refresh alike, so the widgets read the preference itself, never a copy of it.
   */
  widgetWeekStart(): Promise<WeekStartsOn> {
    return Promise.resolve(this.prefService.startDay);
  }

  /** Keeps the widgets' copy of the first day of the week in line with the preference. */
  storeWeekStart(day: WeekStartsOn): Promise<void> {
    return this.widgetData.saveWidgetData(widgetWeekStartKey, weekStartsOnText(day));
  }

  /** Today's tracked time for an activity without goal, else its goal status ("" when it has none). */
  async subtitleFor(activity: Activity, total: Duration): Promise<string> {
    const now = new Date();
    const dayStart = this.prefService.startTimeOfDay;
    if (activity.goal.frequency === Frequency.none) {
      // Today as the logs count it: before the day start it is still yesterday.
      const today = CalendarDate.fromDateTime(goalDayOf(now, dayStart));
      const tracked = await this.activityDao.durationOnDay(activity.id, today);
      return `${formatDurationHrMinSec(tracked)} tracked today`;
    }
    return goalProgressText(activity, total, false, null, now, dayStart) ?? '';
  }

  /** Rewrites the activity's widget data: title, subtitle, colour channels, goal progress and limit flag. */
  async updateActivityWidget(activity: Activity): Promise<void> {
    if (activity.id === fallbackActivity.id) return;
    logger.fine(`Updating activity widget for activity ${activity.id}`);
    const weekStart = await this.widgetWeekStart();
    const total = await this.activityDao.goalPeriodTotals(
      activity.id,
      weekStart,
      this.prefService.startTimeOfDay,
    );
    const subtitle = await this.subtitleFor(activity, total);
    const color = activity.color >>> 0;
    const values: Record<ActivityWidgetField, WidgetValue> = {
      title: activity.name,
      subtitle,
      red: (color >>> 16) & 0xff,
      green: (color >>> 8) & 0xff,
      blue: color & 0xff,
      progress: progressPercent(activity.goal, total, true),
      limit: activity.goal.type === GoalType.limit,
    };
    await Promise.all(
      Object.entries(values).map(([field, value]) =>
        this.widgetData.saveWidgetData(activityWidgetKey(activity.id, field as ActivityWidgetField), value),
      ),
    );
  }

  /** Asks the activity widgets to draw again; false, with a warning, when the platform could not be asked. */
  async redrawActivityWidgets(): Promise<boolean> {
    try {
      await this.widgetData.updateWidget(activityWidgetNames);
      return true;
    } catch (error) {
      logger.warning('Asking the activity widgets to redraw failed', error);
      return false;
    }
  }

  /** After a change to the activity: rewrites its data when a widget shows it; every widget redraws. */
  updateWidgetOfActivity(activity: Activity): Promise<void> {
    return this.refreshPlacedActivity(activity.id, () => Promise.resolve(activity));
  }

  /** After a change to the activity's logs: as `updateWidgetOfActivity`, with the activity read by its id. */
  refreshActivityWidget(activityId: number): Promise<void> {
    return this.refreshPlacedActivity(activityId, () => this.activityDao.findActivityById(activityId));
  }

  /** Rewrites every configured widget, asks for a redraw and stamps the day of this refresh. */
  async refreshWidgets(): Promise<void> {
    const ids = new Set(await this.getWidgetActivityIds());
    await Promise.all(
      [...ids].map(async (id) => {
        const activity = await this.activityDao.findActivityById(id);
        // A deleted activity's widget keeps its last data; there is nothing left to show.
        if (activity !== null) await this.updateActivityWidget(activity);
      }),
    );
    await this.redrawActivityWidgets();
    await this.widgetData.saveWidgetData(lastRefreshKey, dayStamp(new Date()));
  }

  /** The save of the widget configuration screen: places the activity on the widget being set up. */
  async configureActivityWidget(activity: Activity): Promise<void> {
    const ids = await this.getWidgetActivityIds();
    if (!ids.includes(activity.id)) ids.push(activity.id);
    logger.fine(`Current widget activity IDs: [${ids.join(', ')}]`);
    await this.widgetData.saveWidgetData(widgetActivityIdsKey, ids.join(','));
    await this.widgetData.saveWidgetData(configuredWidgetActivityKey, activity.id);
    await this.updateActivityWidget(activity);
  }

  /** Opens the activity page of a tapped widget's URI; a URI that names no activity is ignored. */
  handleWidgetUri(uri: string, openActivityPage: (activityId: number) => void): void {
    let parsed: URL;
    try {
      parsed = new URL(uri);
    } catch (error) {
      logger.warning(`Ignoring the widget launch with the unreadable URI ${uri}`, error);
      return;
    }
    const id = activityIdOfWidgetUri(parsed);
    if (id === undefined) {
      logger.warning('Ignoring a widget launch that names no activity', uri);
      return;
    }
    openActivityPage(id);
  }

  /** Opens the activity page of the widget tap that opened the app, if one did. */
  async handleInitialLaunch(openActivityPage: (activityId: number) => void): Promise<void> {
    const uri = await this.widgetData.initiallyLaunchedFromWidget();
    if (uri === undefined) return;
    logger.fine(`App launched from widget with URI ${uri}`);
    this.handleWidgetUri(uri, openActivityPage);
  }

  /** Opens the activity page of every widget tap while the app runs. */
  listenToWidgetClicks(openActivityPage: (activityId: number) => void): Subscription {
    return this.widgetData.widgetClicked.subscribe((uri) => {
      logger.fine(`Widget clicked with URI ${uri}`);
      this.handleWidgetUri(uri, openActivityPage);
    });
  }

  /**
   * The change is saved by the time this runs; a widget that cannot be written keeps its last data and
   * the failure is logged, so the caller's save still counts as done.
   */
  private async refreshPlacedActivity(
    activityId: number,
    activityOf: () => Promise<Activity | null>,
  ): Promise<void> {
    try {
      if ((await this.getWidgetActivityIds()).includes(activityId)) {
        const activity = await activityOf();
        // A log can outlive its activity's row; such a widget has nothing left to show.
        if (activity !== null) await this.updateActivityWidget(activity);
      }
    } catch (error) {
      logger.warning(`Updating the widget of activity ${activityId} failed`, error);
    }
    await this.redrawActivityWidgets();
  }
}
