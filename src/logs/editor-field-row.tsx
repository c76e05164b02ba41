import { IonItem, IonLabel, IonNote } from '@ionic/react';
import { type ReactNode, useId } from 'react';
import { NamedIcon } from '../ui/rows/named-icon';
import './editor-field-row.css';

interface EditorFieldRowProps {
  /** The glyph's name in the icon font. */
  readonly icon: string;
  /** ARGB; the text colour when absent. */
  readonly iconColor?: number;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
  /** A control at the end of the row, such as "Set end time". */
  readonly action?: ReactNode;
  /** Why the value cannot be saved, shown under the row. */
  readonly error?: string;
}

/** One tappable row of the log editor: icon, title, the current value, and what is wrong with it. */
export function EditorFieldRow({
  icon,
  iconColor,
  title,
  subtitle,
  onTap,
  action,
  error,
}: EditorFieldRowProps) {
  const errorId = useId();
  return (
    <div className="editor-field-row">
      <div className="editor-field-row-line">
        <IonItem
          button
          detail={false}
          lines="none"
          className="editor-field-row-item"
          aria-describedby={error === undefined ? undefined : errorId}
          onClick={() => {
            // A tap leaves the notes field, so its keyboard closes before a picker opens.
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            onTap();
          }}
        >
          <NamedIcon name={icon} color={iconColor} slot="start" />
          <IonLabel>
            <h3 className="editor-field-row-title">{title}</h3>
            <p className="editor-field-row-subtitle">{subtitle}</p>
          </IonLabel>
        </IonItem>
        {action}
      </div>
      {error !== undefined && (
        <IonNote id={errorId} color="danger" role="alert" className="editor-field-row-error">
          {error}
        </IonNote>
      )}
    </div>
  );
}
