import { IonButton } from '@ionic/react';
import { NamedIcon } from '../../ui/rows/named-icon';
import './calendar-sheet-heading.css';

interface CalendarSheetHeadingProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly onAdd: () => void;
}

/** The heading of a day's sheet: what it lists, and a button that adds a log to the day. */
export function CalendarSheetHeading({ title, subtitle, onAdd }: CalendarSheetHeadingProps) {
  return (
    <div className="calendar-sheet-heading">
      <div className="calendar-sheet-heading-text">
        <h2>{title}</h2>
        {subtitle && <p>{subtitle}</p>}
      </div>
      <IonButton fill="clear" aria-label="Add log" onClick={onAdd}>
        <NamedIcon name="add" slot="icon-only" />
      </IonButton>
    </div>
  );
}
