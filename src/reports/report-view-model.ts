import { BehaviorSubject } from 'rxjs';
import type { DateRange } from '../data/domain/date-range';
import { ReportType } from '../data/domain/enums/report-type';
import { ReportPeriod } from './report-period';

/**
 * The report page's state: the period shown, which starts at the opening range and moves only by a step
 * back, a step forward or a reset to the opening period.
 */
export class ReportViewModel {
  readonly period: BehaviorSubject<ReportPeriod>;

  constructor(
    /** The earliest log's day, or the moment the report was prepared when there is no log. */
    readonly firstLogDate: Date,
    readonly openingRange: DateRange,
    readonly type: ReportType,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.period = new BehaviorSubject(new ReportPeriod(openingRange, 0, type));
  }

  /** The opening period may always step back; an older one only while logs exist before it. */
  get previousEnabled(): boolean {
    const period = this.period.value;
    if (this.type === ReportType.custom) return false;
    return period.offset === 0 || this.firstLogDate.getTime() < period.range.start.getTime();
  }

  /** Forward only to a period that has begun. */
  get nextEnabled(): boolean {
    if (this.type === ReportType.custom) return false;
    return this.period.value.shifted(1).range.start.getTime() < this.now().getTime();
  }

  previous(): void {
    if (this.previousEnabled) this.period.next(this.period.value.shifted(-1));
  }

  next(): void {
    if (this.nextEnabled) this.period.next(this.period.value.shifted(1));
  }

  reset(): void {
    this.period.next(new ReportPeriod(this.openingRange, 0, this.type));
  }

  dispose(): void {
    this.period.complete();
  }
}
