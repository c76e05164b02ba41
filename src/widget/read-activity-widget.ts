import type { WidgetDataStore, WidgetValue } from '../platform/widget-data-store';
import { type ActivityWidgetField, activityWidgetKey } from '../service/widget-keys';

/** What an activity's widget draws, as the app last wrote it. */
export interface ActivityWidgetData {
  readonly title: string;
  readonly subtitle: string;
  /** Opaque ARGB from the three stored channels. */
  readonly color: number;
  /** Whole percent, 0 to 100. */
  readonly progress: number;
}

function wholeNumberIn(value: WidgetValue | undefined, max: number): number {
  return typeof value === 'number' && Number.isInteger(value) ? Math.min(max, Math.max(0, value)) : 0;
}

/** The activity's widget data; undefined when the app has written none (no title). */
export async function readActivityWidget(
  store: WidgetDataStore,
  activityId: number,
): Promise<ActivityWidgetData | undefined> {
  const read = (field: ActivityWidgetField) => store.getWidgetData(activityWidgetKey(activityId, field));
  const [title, subtitle, red, green, blue, progress] = await Promise.all([
    read('title'),
    read('subtitle'),
    read('red'),
    read('green'),
    read('blue'),
    read('progress'),
  ]);
  if (typeof title !== 'string') return undefined;
  const channel = (value: WidgetValue | undefined, shift: number) => wholeNumberIn(value, 0xff) << shift;
  return {
    title,
    subtitle: typeof subtitle === 'string' ? subtitle : '',
    color: (0xff000000 | channel(red, 16) | channel(green, 8) | channel(blue, 0)) >>> 0,
    progress: wholeNumberIn(progress, 100),
  };
}
