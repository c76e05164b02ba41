import type { Subscription } from 'rxjs';
import type { ActivityDao } from '../data/dao/activity-dao';
import type { Activity } from '../data/domain/activity';
import { CalendarDate } from '../data/domain/calendar-date';
import { Frequency } from '../data/domain/enums/frequency';
import { GoalType } from '../data/domain/enums/goal-type';
import { formatDurationHrMinSec } from '../data/domain/format-duration-hr-min-sec';
import { goalDayOf, goalProgressText } from '../data/domain/goal-rules';
import { AppLogger } from '../log/app-logger';
import type { WidgetDataStore } from '../platform/widget-data-store';
import type { PrefService } from './pref-service';

const logger = new AppLogger('WidgetService');

const activityIdsKey = 'widgets.activity.activityIds';
const configuredActivityKey = 'widgets.activity.id';
export const lastRefreshKey = 'widgets.lastRefresh';

/** The day of a local date-time as eight digits year-month-day, zero-padded so no two days share one. */
export function dayStamp(dateTime: Date): string {
  return CalendarDate.fromDateTime(dateTime).toStorage();
}

function activityKey(activityId: number, field: string): string {
  return `widgets.activity.${activityId}.${field}`;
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
    const stored = await this.widgetData.getWidgetData(activityIdsKey);
    if (stored === undefined) return [];
    const ids = parseIds(String(stored));
    if (ids === undefined) {
      logger.warning('Unreadable widget activity ids, reading them as none', stored);
      return [];
    }
    return ids;
  }

  /** Rewrites the activity's widget data: title, subtitle, colour parts, goal progress and limit flag. */
  async updateActivityWidget(activity: Activity): Promise<void> {
    const now = new Date();
    const dayStart = this.prefService.startTimeOfDay;
    const goal = activity.goal;
    const hasGoal = goal.frequency !== Frequency.none && goal.type !== GoalType.none;
    const tracked = hasGoal
      ? await this.activityDao.goalPeriodTotals(activity.id, this.prefService.startDay, dayStart)
      : await this.activityDao.durationOnDay(
          activity.id,
          CalendarDate.fromDateTime(goalDayOf(now, dayStart)),
        );
    const subtitle = hasGoal
      ? (goalProgressText(activity, tracked, false, null, now, dayStart) ?? '')
      : `${formatDurationHrMinSec(tracked)} tracked today`;
    const goalMicros = goal.duration.inMicroseconds;
    const color = activity.color >>> 0;
    const fields: [string, string | number | boolean][] = [
      ['title', activity.name],
      ['subtitle', subtitle],
      ['alpha', (color >>> 24) & 0xff],
      ['red', (color >>> 16) & 0xff],
      ['green', (color >>> 8) & 0xff],
      ['blue', color & 0xff],
      // The share of the goal tracked in its period; over 1 past a target or limit.
      ['progress', hasGoal && goalMicros > 0 ? tracked.inMicroseconds / goalMicros : 0],
      ['isLimit', goal.type === GoalType.limit],
    ];
    for (const [field, value] of fields) {
      await this.widgetData.saveWidgetData(activityKey(activity.id, field), value);
    }
  }

  /** After a change to the activity's logs: rewrites its data when a widget shows it; every widget redraws. */
  async refreshForActivity(activity: Activity): Promise<void> {
    if ((await this.getWidgetActivityIds()).includes(activity.id)) await this.updateActivityWidget(activity);
    await this.requestRedraw();
  }

  requestRedraw(): Promise<void> {
    return this.widgetData.updateWidgets();
  }

  /** Rewrites every configured widget, asks for a redraw and stamps the day of this refresh. */
  async refreshWidgets(): Promise<void> {
    for (const id of await this.getWidgetActivityIds()) {
      const activity = await this.activityDao.findActivityById(id);
      // A deleted activity's widget keeps its last data; there is nothing left to show.
      if (activity !== null) await this.updateActivityWidget(activity);
    }
    await this.requestRedraw();
    await this.widgetData.saveWidgetData(lastRefreshKey, dayStamp(new Date()));
  }

  /** The save of the widget configuration screen: places the activity on the widget being set up. */
  async configureActivityWidget(activity: Activity): Promise<void> {
    const ids = await this.getWidgetActivityIds();
    if (!ids.includes(activity.id)) ids.push(activity.id);
    logger.fine(`Current widget activity IDs: [${ids.join(', ')}]`);
    await this.widgetData.saveWidgetData(activityIdsKey, ids.join(','));
    await this.widgetData.saveWidgetData(configuredActivityKey, activity.id);
    await this.updateActivityWidget(activity);
  }

  /** Hands the URI of the widget tap that opened the app, if one did, to the handler. */
  async handleInitialLaunch(handler: (uri: URL) => void): Promise<void> {
    const uri = await this.widgetData.initiallyLaunchedFromWidget();
    if (uri === undefined) return;
    logger.fine(`App launched from widget with URI ${uri}`);
    this.passOn(uri, handler);
  }

  /** Hands the URI of every widget tap while the app runs to the handler. */
  listenToWidgetClicks(handler: (uri: URL) => void): Subscription {
    return this.widgetData.widgetClicked.subscribe((uri) => {
      logger.fine(`Widget clicked with URI ${uri}`);
      this.passOn(uri, handler);
    });
  }

  private passOn(uri: string, handler: (uri: URL) => void): void {
    let parsed: URL;
    try {
      parsed = new URL(uri);
    } catch (error) {
      logger.warning(`Ignoring the widget launch with the unreadable URI ${uri}`, error);
      return;
    }
    handler(parsed);
  }
}
