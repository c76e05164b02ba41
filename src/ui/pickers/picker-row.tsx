import { IonItem, IonLabel } from '@ionic/react';
import { NamedIcon } from '../rows/named-icon';

interface PickerRowProps {
  readonly icon: string;
  /** ARGB; the text colour when absent. */
  readonly iconColor?: number;
  readonly label: string;
  readonly current?: boolean;
  readonly onSelect: () => void;
  /** A long press, a right click or the keyboard's menu key. */
  readonly onLongPress?: () => void;
}

/** One row of a picker sheet. */
export function PickerRow({
  icon,
  iconColor,
  label,
  current = false,
  onSelect,
  onLongPress,
}: PickerRowProps) {
  return (
    <IonItem
      button
      detail={false}
      lines="none"
      className="picker-row"
      aria-current={current ? 'true' : undefined}
      onClick={onSelect}
      onContextMenu={
        onLongPress === undefined
          ? undefined
          : (event) => {
              event.preventDefault();
              onLongPress();
            }
      }
    >
      <NamedIcon name={icon} color={iconColor} slot="start" />
      <IonLabel className="picker-row-label">{label}</IonLabel>
    </IonItem>
  );
}
