import { IonRippleEffect } from '@ionic/react';
import { useState } from 'react';
import { reportActionFailure } from '../ui/overlays/report-action-failure';
import { NamedIcon } from '../ui/rows/named-icon';
import { useLongPress } from '../ui/rows/use-long-press';
import { ExclusiveAction } from './exclusive-action';
import './activity-card-button.css';

const grey500 = 0xff9e9e9e;

interface ActivityCardButtonProps {
  /** Icon name in the "Material Icons" font. */
  readonly icon: string;
  readonly label: string;
  /** ARGB colour of the icon while the button can be pressed. */
  readonly color: number;
  readonly action: () => Promise<unknown>;
}

/** An icon button of the card's footer; a tap and a long press both run its action, once at a time. */
export function ActivityCardButton({ icon, label, color, action }: ActivityCardButtonProps) {
  const [guard] = useState(() => new ExclusiveAction());
  const [busy, setBusy] = useState(false);

  const run = () =>
    void guard.run(async () => {
      setBusy(true);
      try {
        await action();
      } catch (error) {
        reportActionFailure(label, error);
      } finally {
        setBusy(false);
      }
    });
  const press = useLongPress(run, run);

  return (
    <button
      type="button"
      className="activity-card-button ion-activatable"
      aria-label={label}
      disabled={busy}
      {...press}
    >
      <NamedIcon name={icon} size={24} color={busy ? grey500 : color} />
      <IonRippleEffect />
    </button>
  );
}
