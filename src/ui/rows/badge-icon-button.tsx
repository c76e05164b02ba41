import { IonButton } from '@ionic/react';
import { materialGlyphs } from './material-glyphs';
import { NamedIcon } from './named-icon';
import './badge-icon-button.css';

interface BadgeIconButtonProps {
  /** Code point of the "Material Icons" font. */
  readonly icon: number;
  /** The button's name for screen readers. */
  readonly label: string;
  readonly onPress: () => void;
  /** ARGB colour of a dot over the top right corner; no dot when absent. */
  readonly dotColor?: number;
}

export function BadgeIconButton({ icon, label, onPress, dotColor }: BadgeIconButtonProps) {
  return (
    <IonButton fill="clear" shape="round" className="badge-icon-button" aria-label={label} onClick={onPress}>
      <span className="badge-icon-button-stack">
        <NamedIcon name={String.fromCodePoint(icon)} />
        {dotColor !== undefined && (
          <NamedIcon
            name={String.fromCodePoint(materialGlyphs.circle)}
            size={14}
            color={dotColor}
            className="badge-icon-button-dot"
          />
        )}
      </span>
    </IonButton>
  );
}
