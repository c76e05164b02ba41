import { LogDaySection } from '../service/log-day-section';

/**
 * Appends a page's sections to those shown. A day cut by the page boundary continues its section, so it
 * shows once, with the total of all its logs loaded.
 */
export function mergeDaySections(
  shown: readonly LogDaySection[],
  page: readonly LogDaySection[],
): LogDaySection[] {
  const last = shown.at(-1);
  const [first, ...rest] = page;
  if (last === undefined || first === undefined || last.header !== first.header) return [...shown, ...page];
  return [...shown.slice(0, -1), new LogDaySection(last.header, [...last.items, ...first.items]), ...rest];
}
