import { ChartType } from '../data/domain/enums/chart-type';

export type ChartMenuAction =
  'changeChart' | 'chooseInterval' | 'filterActivities' | 'filterCategories' | 'untracked';

export interface ChartMenuItem {
  readonly label: string;
  /** A code point of the Material Icons font. */
  readonly icon: number;
  readonly action: ChartMenuAction;
}

/** The chart menu's items for the kind on screen, in their order. */
export function chartMenuItems(kind: ChartType): ChartMenuItem[] {
  const donut = kind === ChartType.activityDonut || kind === ChartType.categoryDonut;
  return [
    { label: 'Change chart', icon: 0xe0cc, action: 'changeChart' },
    { label: 'Choose interval', icon: 0xef11, action: 'chooseInterval' },
    kind === ChartType.categoryDonut
      ? { label: 'Filter categories', icon: 0xf068, action: 'filterCategories' }
      : { label: 'Filter activities', icon: 0xf068, action: 'filterActivities' },
    ...(donut ? [{ label: 'Show untracked hours', icon: 0xe4c5, action: 'untracked' } as const] : []),
  ];
}
