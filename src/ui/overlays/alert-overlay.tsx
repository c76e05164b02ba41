import { type AlertButton, type AlertInput, IonAlert } from '@ionic/react';
import { memo, useMemo } from 'react';
import { cssColor } from '../theme/css-color';
import { finishAfterDismissal } from './finish-after-dismissal';
import type { OverlayEntry } from './overlay-stack';
import type { AlertButtonView, AlertView } from './overlay-view';
import './alert-overlay.css';

const textFieldName = 'text';

function ionButton({ label, role, color, onPress }: AlertButtonView): AlertButton {
  return {
    text: label,
    role,
    cssClass: 'app-alert-button',
    htmlAttributes:
      color === undefined
        ? undefined
        : { style: { color: typeof color === 'number' ? cssColor(color) : color } },
    handler:
      onPress === undefined
        ? undefined
        : (values: Record<string, string> | undefined) => onPress(values?.[textFieldName] ?? ''),
  };
}

/**
 * An alert of the overlay stack; it reports the role of the button that closed it ("backdrop" for a dismissal).
 * Its props stay the same objects while it is open: new ones would make Ionic rebuild the alert and lose the
 * text typed into its field.
 */
export const AlertOverlay = memo(function AlertOverlay({
  entry,
}: {
  readonly entry: OverlayEntry<AlertView>;
}) {
  const { id, view, closing } = entry;
  const buttons = useMemo(() => view.buttons.map(ionButton), [view]);
  const inputs = useMemo<AlertInput[]>(
    () =>
      view.textField === undefined
        ? []
        : [{ type: 'text', name: textFieldName, attributes: { 'aria-label': view.textField.label } }],
    [view],
  );
  return (
    <IonAlert
      isOpen={!closing}
      cssClass="app-alert"
      header={view.title}
      message={view.message}
      buttons={buttons}
      inputs={inputs}
      onDidDismiss={(event) => finishAfterDismissal(id, event.detail.role)}
    />
  );
});
