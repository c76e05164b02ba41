/*
 * Draws a toolbar that holds no state of its own: the caller passes the title and learns of each
 * tap through a callback. It works out no dates, so a move to another period shows once the caller
 * passes a new title.
 */
import { IonButton, IonButtons, IonToolbar } from '@ionic/react';
import { NamedIcon } from '../../ui/rows/named-icon';
import './period-header.css';

interface PeriodHeaderProps {
  readonly title: string;
  /**
   * Called for the title button, whose label announces it as the choice of view.
   */
  readonly onTitleTap: () => void;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  readonly onToday: () => void;
}

/** The shown period's title between back and forward buttons, and a button back to today. */
export function PeriodHeader({ title, onTitleTap, onPrevious, onNext, onToday }: PeriodHeaderProps) {
  // The icon-only buttons have no text, so their aria-label is the name a screen reader reads.
  return (
    <IonToolbar className="period-header">
      <IonButtons slot="start">
        <IonButton aria-label="Previous period" onClick={onPrevious}>
          <NamedIcon name="chevron_left" slot="icon-only" />
        </IonButton>
      </IonButtons>
      <IonButton
        fill="clear"
        className="period-header-title"
        aria-label={`${title}, choose the view`}
        onClick={onTitleTap}
      >
        {title}
        <NamedIcon name="arrow_drop_down" slot="end" />
      </IonButton>
      <IonButtons slot="end">
        <IonButton aria-label="Today" onClick={onToday}>
          <NamedIcon name="today" slot="icon-only" />
        </IonButton>
        <IonButton aria-label="Next period" onClick={onNext}>
          <NamedIcon name="chevron_right" slot="icon-only" />
        </IonButton>
      </IonButtons>
    </IonToolbar>
  );
}
