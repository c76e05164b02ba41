import { DateRange } from '../data/domain/date-range';
import { localDate } from '../data/domain/date-rules';
import { findMember } from '../data/domain/enums/find-member';
import { ReportType } from '../data/domain/enums/report-type';
import { AppLogger } from '../log/app-logger';
import { appPageRoute } from '../ui/routes/app-page-route';
import type { PageRoutes, PushPage } from '../ui/routes/route-navigator';
import { ReportViewModel } from './report-view-model';

const logger = new AppLogger('ReportNavigation');

/** Every report page's address: the type, then the opening range's first and last day, so a reload keeps them. */
export const reportPagePath = '/reports/:type';

/** A report's route name: its type's name followed by "Report". */
export function reportRouteName(type: ReportType): string {
  return `${type}Report`;
}

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (day: Date) =>
  `${String(day.getFullYear()).padStart(4, '0')}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;

export function reportPath(type: ReportType, range: DateRange): string {
  return `/reports/${type}?start=${dayText(range.start)}&end=${dayText(range.end)}`;
}

function dayOf(text: string | null): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  return match === null ? null : localDate(Number(match[1]), Number(match[2]), Number(match[3]));
}

/** The type and opening range of a report address; null for one that names no report or no whole range. */
export function reportOfAddress(
  typeName: string | undefined,
  query: URLSearchParams,
): { readonly type: ReportType; readonly range: DateRange } | null {
  const type = findMember(ReportType, typeName);
  const start = dayOf(query.get('start'));
  const end = dayOf(query.get('end'));
  if (type === undefined || start === null || end === null || end < start) return null;
  return { type, range: new DateRange({ start, end }) };
}

/**
 * The report pages by their route names, each with a prepared model or, from a report reminder, the
 * period to open; the page comes in as the app's other pages do and its opener waits for nothing.
 */
export function reportPageRoutes(): PageRoutes {
  return Object.fromEntries(
    Object.values(ReportType).map((type) => {
      const routeName = reportRouteName(type);
      const open = (argument: unknown, push: PushPage) => {
        const range =
          argument instanceof ReportViewModel && argument.type === type
            ? argument.openingRange
            : argument instanceof DateRange && type !== ReportType.custom
              ? argument
              : null;
        if (range === null)
          logger.warning(`The ${routeName} page cannot open with ${String(argument)}`, argument);
        else push(reportPath(type, range), appPageRoute);
        return Promise.resolve(undefined);
      };
      return [routeName, open];
    }),
  );
}
