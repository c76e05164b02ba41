import { DateRange } from '../data/domain/date-range';
import { localDate } from '../data/domain/date-rules';
import { findMember } from '../data/domain/enums/find-member';
import { ReportType } from '../data/domain/enums/report-type';
import { AppLogger } from '../log/app-logger';
import { appPageRoute } from '../ui/routes/app-page-route';
import type { PageRoutes, PushPage } from '../ui/routes/route-navigator';
import { ReportViewModel } from './report-view-model';

const logger = new AppLogger('ReportNavigation');

/**
 * Every report page's address: the type, then the opening range's first and last day, so that a reload
 * keeps them and two reports never share an address.
 */
export const reportPagePath = '/reports/:type/:start/:end';

/** A report's route name: its type's name followed by "Report". */
export function reportRouteName(type: ReportType): string {
  return `${type}Report`;
}

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (day: Date) =>
  `${String(day.getFullYear()).padStart(4, '0')}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;

export function reportPath(type: ReportType, range: DateRange): string {
  return `/reports/${type}/${dayText(range.start)}/${dayText(range.end)}`;
}

function dayOf(text: string | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  return match === null ? null : localDate(Number(match[1]), Number(match[2]), Number(match[3]));
}

/** The parts of a report's address. */
export interface ReportAddress {
  readonly type?: string;
  readonly start?: string;
  readonly end?: string;
}

/** The type and opening range of a report address; null for one that names no report or no whole range. */
export function reportOfAddress(
  address: ReportAddress,
): { readonly type: ReportType; readonly range: DateRange } | null {
  const type = findMember(ReportType, address.type);
  const start = dayOf(address.start);
  const end = dayOf(address.end);
  if (type === undefined || start === null || end === null || end < start) return null;
  return { type, range: new DateRange({ start, end }) };
}

// A model its opener prepared, waiting for the page at its address; a page opened otherwise builds its own.
const preparedModels = new Map<string, ReportViewModel>();

/** The model prepared for the page at this path, once. */
export function takePreparedModel(address: string): ReportViewModel | undefined {
  const model = preparedModels.get(address);
  preparedModels.delete(address);
  return model;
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
        if (range === null) {
          logger.warning(`The ${routeName} page cannot open with ${String(argument)}`, argument);
          return Promise.resolve(undefined);
        }
        const path = reportPath(type, range);
        if (argument instanceof ReportViewModel) preparedModels.set(path, argument);
        push(path, appPageRoute);
        return Promise.resolve(undefined);
      };
      return [routeName, open];
    }),
  );
}
