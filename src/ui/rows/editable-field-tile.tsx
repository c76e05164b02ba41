/*
 * Renders a labelled row holding either a one-line input or a growing text area, chosen by
 * `maxLines`. The row keeps no text of its own: it shows `value` and reports edits through
 * `onChange`.
 */
import { IonInput, IonItem, IonLabel, IonTextarea } from '@ionic/react';
import { type CSSProperties, useId, useRef } from 'react';
import { NamedIcon } from './named-icon';
import './editable-field-tile.css';

interface EditableFieldTileProps {
  readonly label: string;
  /** The leading icon's name in the icon font. */
  readonly icon: string;
  readonly value: string;
  readonly hint: string;
  readonly onChange: (value: string) => void;
  /**
   * Exactly 1 gives the one-line input; another number gives the text area, which starts at one
   * row and hands the number to the stylesheet as `--max-lines`.
   */
  readonly maxLines?: number;
  readonly maxLength?: number;
}

/** A labelled text row; a tap anywhere on it puts the focus into its field, every edit reaches `onChange`. */
export function EditableFieldTile({
  label,
  icon,
  value,
  hint,
  onChange,
  maxLines = 1,
  maxLength = 500,
}: EditableFieldTileProps) {
  // Unique per tile, so several rows on one screen each name their own field.
  const labelId = useId();
  // Just one of the two fields is rendered, so the other ref stays null and the row's click falls
  // through to the one that exists.
  const input = useRef<HTMLIonInputElement>(null);
  const textarea = useRef<HTMLIonTextareaElement>(null);
  const shared = {
    value,
    placeholder: hint,
    maxlength: maxLength,
    'aria-labelledby': labelId,
    className: 'editable-field-input',
  };
  return (
    <IonItem
      lines="none"
      className="editable-field-tile"
      onClick={() => void (input.current ?? textarea.current)?.setFocus()}
    >
      <NamedIcon name={icon} slot="start" />
      <IonLabel className="editable-field-label">
        <h3 id={labelId}>{label}</h3>
        {maxLines === 1 ? (
          <IonInput
            {...shared}
            ref={input}
            onIonInput={(event) => onChange(String(event.detail.value ?? ''))}
          />
        ) : (
          <IonTextarea
            {...shared}
            ref={textarea}
            rows={1}
            autoGrow
            counter
            style={{ '--max-lines': maxLines } as CSSProperties}
            onIonInput={(event) => onChange(event.detail.value ?? '')}
          />
        )}
      </IonLabel>
    </IonItem>
  );
}
