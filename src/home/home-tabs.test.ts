/*
 * Pins down the tab tables for both values of the calendar flag, the free place on the bottom bar,
 * the fallback for an unknown index and the app-bar buttons of a tab. The functions keep no state,
 * so the tests compare plain values without any set-up.
 */
import { describe, expect, it } from 'vitest';
import { bottomBarItems, HomeTabIndex, homeTabs, tabActions, tabAt } from './home-tabs';

const titles = (calendarView: boolean) => homeTabs(calendarView).map((tab) => tab.title);

describe('home tabs', () => {
  it.each([
    [false, ['Activities', 'Insights', 'Timeline', 'Settings']],
    [true, ['Activities', 'Insights', 'Calendar', 'Settings']],
  ])('with the calendar view %s the tabs are %j', (calendarView, expected) => {
    expect(titles(calendarView)).toEqual(expected);
    // The indexes must match in both views, or a remembered index would name another tab after a
    // switch.
    expect(homeTabs(calendarView).map((tab) => tab.index)).toEqual([
      HomeTabIndex.activities,
      HomeTabIndex.insights,
      HomeTabIndex.logs,
      HomeTabIndex.settings,
    ]);
  });

  it('keeps the middle of the bottom bar free between the insights and the logs tab', () => {
    const items = bottomBarItems(homeTabs(false));
    // The split goes by index, not by list length: 0 and 1 lie below the logs index 2 and come
    // before the gap, 2 and 3 after it.
    expect(items.map((item) => (item.kind === 'gap' ? 'gap' : item.tab.title))).toEqual([
      'Activities',
      'Insights',
      'gap',
      'Timeline',
      'Settings',
    ]);
  });

  it('shows the first tab for an index whose tab is not in the app', () => {
    const tabs = homeTabs(false);
    expect(tabAt(tabs, HomeTabIndex.logs).title).toBe('Timeline');
    expect(tabAt(tabs, HomeTabIndex.settings).title).toBe('Settings');
    expect(tabAt(tabs, 9).title).toBe('Activities');
  });

  it.each([
    [HomeTabIndex.activities, false, []],
    [
      HomeTabIndex.insights,
      false,
      [
        { kind: 'reports', icon: 'summarize', label: 'Reports' },
        { kind: 'chartMenu', icon: 'more_vert', label: 'Chart menu' },
      ],
    ],
    [
      HomeTabIndex.logs,
      false,
      [
        { kind: 'logFilter', icon: 'filter_list', label: 'Filter logs' },
        { kind: 'viewToggle', icon: 'calendar_month', label: 'Show calendar' },
      ],
    ],
    [HomeTabIndex.logs, true, [{ kind: 'viewToggle', icon: 'view_agenda', label: 'Show timeline' }]],
  ])('tab %i with the calendar view %s has the app-bar buttons %j', (index, calendarView, expected) => {
    // The comparison includes order, which is also the order of the buttons in the app bar.
    expect(tabActions(index, calendarView)).toEqual(expected);
  });
});
