import { IonButton } from '@ionic/react';
import type { DateRange } from '../data/domain/date-range';
import { formatDayDate } from '../data/domain/format-day-date';
import { NamedIcon } from '../ui/rows/named-icon';
import { useLongPress } from '../ui/rows/use-long-press';

/** "Mon, 3 Mar - Sun, 9 Mar"; the first day alone for a range of one day. */
export function reportRangeText(range: DateRange, now: Date = new Date()): string {
  const start = formatDayDate(range.start, now);
  return range.end.getTime() > range.start.getTime() ? `${start} - ${formatDayDate(range.end, now)}` : start;
}

interface ReportPeriodHeaderProps {
  readonly range: DateRange;
  readonly previousEnabled: boolean;
  readonly nextEnabled: boolean;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  readonly onReset: () => void;
}

/** The report's period between its steps; a long press on "next" goes back to the opening period. */
export function ReportPeriodHeader(props: ReportPeriodHeaderProps) {
  const { range, previousEnabled, nextEnabled, onPrevious, onNext, onReset } = props;
  const longPress = useLongPress(onReset, onNext);
  return (
    <div className="report-period-header">
      <IonButton fill="clear" aria-label="Previous period" disabled={!previousEnabled} onClick={onPrevious}>
        <NamedIcon name="chevron_left" slot="icon-only" />
      </IonButton>
      <h2 className="report-period-text" aria-live="polite">
        {reportRangeText(range)}
      </h2>
      <IonButton fill="clear" aria-label="Next period" disabled={!nextEnabled} {...longPress}>
        <NamedIcon name="chevron_right" slot="icon-only" />
      </IonButton>
    </div>
  );
}
