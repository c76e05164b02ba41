/** The places of the home screen's tabs; the tab index stores these, so they stay fixed as tabs arrive. */
export const HomeTabIndex = { activities: 0, insights: 1, logs: 2, settings: 3 } as const;
export type HomeTabIndex = (typeof HomeTabIndex)[keyof typeof HomeTabIndex];

/** A tab of the home screen and its bottom-bar icon (a ligature of the "Material Icons" font). */
export interface HomeTab {
  readonly index: HomeTabIndex;
  readonly title: string;
  readonly icon: string;
}

/**
 * The tabs whose screens are in the app, in bottom-bar order. The logs tab is the calendar or the
 * timeline by the calendar-view flag.
 */
export function homeTabs(calendarView: boolean): readonly HomeTab[] {
  return [
    { index: HomeTabIndex.activities, title: 'Activities', icon: 'dashboard' },
    { index: HomeTabIndex.insights, title: 'Insights', icon: 'insights' },
    { index: HomeTabIndex.logs, title: calendarView ? 'Calendar' : 'Timeline', icon: 'history' },
    { index: HomeTabIndex.settings, title: 'Settings', icon: 'settings' },
  ];
}

/** The tab at the index, or the first tab for an index whose tab is not in the app. */
export function tabAt(tabs: readonly HomeTab[], index: number): HomeTab {
  const tab = tabs.find((candidate) => candidate.index === index) ?? tabs[0];
  if (tab === undefined) throw new Error('The home screen has no tabs.');
  return tab;
}

/** A place on the bottom bar: a tab's icon, or the free middle under the add button. */
export type BottomBarItem = { readonly kind: 'tab'; readonly tab: HomeTab } | { readonly kind: 'gap' };

/** The tab icons with the gap kept free for the add button between the insights and the logs tab. */
export function bottomBarItems(tabs: readonly HomeTab[]): readonly BottomBarItem[] {
  const before = tabs.filter((tab) => tab.index < HomeTabIndex.logs);
  const after = tabs.filter((tab) => tab.index >= HomeTabIndex.logs);
  const item = (tab: HomeTab): BottomBarItem => ({ kind: 'tab', tab });
  return [...before.map(item), { kind: 'gap' }, ...after.map(item)];
}

/** A button of the app bar after the running timers. */
export interface AppBarAction {
  readonly kind: 'viewToggle' | 'chartMenu' | 'reports' | 'logFilter';
  /** The "Material Icons" ligature. */
  readonly icon: string;
  readonly label: string;
}

/**
 * The app-bar buttons of the tab: the insights tab opens the last report and its chart menu, the logs tab
 * filters the timeline (not the calendar) and switches between the two.
 */
export function tabActions(index: number, calendarView: boolean): readonly AppBarAction[] {
  if (index === HomeTabIndex.insights) {
    return [
      { kind: 'reports', icon: 'summarize', label: 'Reports' },
      { kind: 'chartMenu', icon: 'more_vert', label: 'Chart menu' },
    ];
  }
  if (index !== HomeTabIndex.logs) return [];
  return calendarView
    ? [{ kind: 'viewToggle', icon: 'view_agenda', label: 'Show timeline' }]
    : [
        { kind: 'logFilter', icon: 'filter_list', label: 'Filter logs' },
        { kind: 'viewToggle', icon: 'calendar_month', label: 'Show calendar' },
      ];
}
