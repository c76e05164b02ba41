import type { Activity } from '../data/domain/activity';

export type ActivityPageTab = 'Insights' | 'Tasks' | 'Notes' | 'Logs';

/** The page's tabs in order: Tasks only with tasks on, Notes only when some log had notes as the page opened. */
export function activityPageTabs(activity: Activity, hasNotes: boolean): readonly ActivityPageTab[] {
  return [
    'Insights',
    ...(activity.tasksEnabled ? (['Tasks'] as const) : []),
    ...(hasNotes ? (['Notes'] as const) : []),
    'Logs',
  ];
}

/** The remembered tab index within the tabs there are now: a tab that went away falls back to the last one. */
export function shownTabIndex(remembered: number, tabCount: number): number {
  return Math.min(Math.max(0, remembered), tabCount - 1);
}
