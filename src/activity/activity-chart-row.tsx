/*
 * Draws a text button and an icon button side by side, both announced to assistive technology as
 * opening a dialog. The row keeps no state: each tap goes straight to the callback that the parent
 * passed in.
 */
import { IonButton } from '@ionic/react';
import { NamedIcon } from '../ui/rows/named-icon';
import './activity-chart-row.css';

interface ActivityChartRowProps {
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
  /**
   * Becomes the button's accessible name; the button shows nothing but an icon, so without this a
   * screen reader has no text to read.
   */
  readonly buttonLabel: string;
  readonly buttonIcon: string;
  readonly onButton: () => void;
}

/** The line under a chart: its interval and figure, which open the interval chooser, and a button beside. */
export function ActivityChartRow(props: ActivityChartRowProps) {
  const { title, subtitle, onTap, buttonLabel, buttonIcon, onButton } = props;
  return (
    <div className="activity-chart-row">
      <button type="button" className="activity-chart-row-text" aria-haspopup="dialog" onClick={onTap}>
        <span className="activity-chart-row-title">{title}</span>
        <span className="activity-chart-row-subtitle">{subtitle}</span>
      </button>
      <IonButton fill="clear" aria-label={buttonLabel} aria-haspopup="dialog" onClick={onButton}>
        <NamedIcon name={buttonIcon} slot="icon-only" />
      </IonButton>
    </div>
  );
}
