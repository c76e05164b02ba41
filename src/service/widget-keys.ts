import type { WidgetNames } from '../platform/widget-data-store';

/** The ids of the activities placed on widgets, joined by ",". */
export const widgetActivityIdsKey = 'widgets.activity.activityIds';
/** The activity of the widget set up last. */
export const configuredWidgetActivityKey = 'widgets.activity.id';
/** The first day of the week as the settings stored it ("WeekStartsOn.monday"). */
export const widgetWeekStartKey = 'prefs.startDay';
/** The day of the last refresh of every widget. */
export const lastRefreshKey = 'widgets.lastRefresh';

/** The values an activity's widget draws, by the end of their keys. */
export const activityWidgetFields = {
  title: 'title',
  subtitle: 'subtitle',
  red: 'color.red',
  green: 'color.green',
  blue: 'color.blue',
  progress: 'goal.progress',
  limit: 'limit',
} as const;

export type ActivityWidgetField = keyof typeof activityWidgetFields;

/** "widgets.activity.12.color.red" and the like. */
export function activityWidgetKey(activityId: number, field: ActivityWidgetField): string {
  return `widgets.activity.${activityId}.${activityWidgetFields[field]}`;
}

/** The activity widget, as the platform knows it. */
export const activityWidgetNames: WidgetNames = {
  name: 'ActivityAppWidget',
  android: 'ActivityAppWidget',
  ios: 'ActivityWidget',
  qualifiedAndroidName: 'dev.morvo.zentrak.ActivityAppWidget',
};
