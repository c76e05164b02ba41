/*
 * Lays out a text button between two arrow buttons and keeps no period of its own. Every tap is
 * handed to the owner, which passes new text and flags back in.
 */
import { IonButton } from '@ionic/react';
import { NamedIcon } from '../ui/rows/named-icon';
import { useLongPress } from '../ui/rows/use-long-press';
import './chart-period-header.css';

interface ChartPeriodHeaderProps {
  readonly text: string;
  /**
   * False disables both arrows, whatever nextEnabled says; they stay rendered, just inactive.
   */
  readonly arrows: boolean;
  readonly nextEnabled: boolean;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  readonly onReset: () => void;
  readonly onTextTap: () => void;
}

/** The chart's period between its arrows; a long press on "next" goes back to the current period. */
export function ChartPeriodHeader(props: ChartPeriodHeaderProps) {
  const { text, arrows, nextEnabled, onPrevious, onNext, onReset, onTextTap } = props;
  // Spread onto the "next" button instead of an onClick, so that the hook alone decides between a
  // tap and a hold.
  const longPress = useLongPress(onReset, onNext);
  return (
    <div className="chart-period-header">
      <IonButton fill="clear" aria-label="Previous period" disabled={!arrows} onClick={onPrevious}>
        <NamedIcon name="chevron_left" slot="icon-only" />
      </IonButton>
      <IonButton fill="clear" className="chart-period-header-text" onClick={onTextTap} aria-haspopup="dialog">
        {text}
      </IonButton>
      <IonButton fill="clear" aria-label="Next period" disabled={!arrows || !nextEnabled} {...longPress}>
        <NamedIcon name="chevron_right" slot="icon-only" />
      </IonButton>
    </div>
  );
}
