import { IonItem, IonLabel, IonNote } from '@ionic/react';
import { NamedIcon } from '../ui/rows/named-icon';

interface SettingsRowProps {
  readonly icon: string;
  readonly title: string;
  readonly subtitle?: string;
  /** Shown at the row's end, such as the version. */
  readonly trailing?: string;
  /** Without one the row only shows its text. */
  readonly onPress?: () => void;
  /** Drawn at half opacity, for a row whose feature is not allowed yet. */
  readonly dimmed?: boolean;
}

/** One row of the settings list: an icon, a title with an optional subtitle, and a tap action. */
export function SettingsRow({ icon, title, subtitle, trailing, onPress, dimmed = false }: SettingsRowProps) {
  return (
    <IonItem
      button={onPress !== undefined}
      detail={false}
      lines="none"
      className={dimmed ? 'settings-row settings-row-dimmed' : 'settings-row'}
      onClick={onPress}
    >
      <NamedIcon slot="start" name={icon} />
      <IonLabel>
        <h3>{title}</h3>
        {subtitle !== undefined && <p>{subtitle}</p>}
      </IonLabel>
      {trailing !== undefined && <IonNote slot="end">{trailing}</IonNote>}
    </IonItem>
  );
}
