/*
 * Lets the user pick a colour through two sheets, one opened from the other. Tapping the row opens
 * the palette sheet, whose promise gives the chosen ARGB number, or undefined when nothing was
 * chosen. The palette button there opens the wheel sheet on the same colour, and a colour
 * confirmed on the wheel also closes the palette sheet with that number. The row itself holds no
 * colour: it reports the choice through onChange and shows whatever its parent passes back.
 */
import { IonButton } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import {
  ColorSlider,
  ColorThumb,
  ColorWheel,
  ColorWheelTrack,
  Label,
  SliderOutput,
  SliderTrack,
} from 'react-aria-components';
import { findPaletteColor } from '../data/domain/palette';
import { EditorFieldRow } from '../logs/editor-field-row';
import { useCloseSheet } from '../ui/overlays/close-sheet-context';
import { showAppBottomSheet } from '../ui/overlays/show-app-bottom-sheet';
import { NamedIcon } from '../ui/rows/named-icon';
import { cssHex } from '../ui/theme/css-color';
import { argbOfWheelColor, checkMarkColorOn, swatchRows, wheelColorOf } from './color-choice';
import './color-field.css';

/** The custom colour: the hue on the wheel, saturation and brightness on the sliders below it. */
function ColorWheelSheet({ initial }: { readonly initial: number }) {
  const close = useCloseSheet<number>();
  // Kept as a hue, saturation and brightness value while the sheet is open, not as ARGB. A grey or
  // black has no hue in RGB, so converting on each change would make the wheel lose its position
  // once a slider reaches 0.
  const [color, setColor] = useState(() => wheelColorOf(initial));
  const controls = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Drags on the wheel and the sliders turn them: the sheet's swipe-to-close must not take them.
    const element = controls.current;
    if (element === null) return;
    // The listeners sit on the element around the controls, so the event reaches the control that
    // was touched first and is stopped on its way up to the sheet. Only touchstart and mousedown
    // are held back; other events pass.
    const keep = (event: Event) => event.stopPropagation();
    // Passive is a promise not to call preventDefault, which lets the browser go on without
    // waiting for the handler.
    element.addEventListener('touchstart', keep, { passive: true });
    element.addEventListener('mousedown', keep);
    // Removal needs the same function object that was added, which is why it is held in a
    // constant.
    return () => {
      element.removeEventListener('touchstart', keep);
      element.removeEventListener('mousedown', keep);
    };
  }, []);
  // Both sliders and the wheel share one colour state. Each changes its own channel and keeps the
  // other two, so moving one control redraws the tracks and thumbs of the others.
  const slider = (channel: 'saturation' | 'brightness', label: string) => (
    <ColorSlider
      channel={channel}
      colorSpace="hsb"
      value={color}
      onChange={setColor}
      className="color-slider"
    >
      <div className="color-slider-labels">
        <Label>{label}</Label>
        <SliderOutput />
      </div>
      <SliderTrack className="color-slider-track">
        <ColorThumb className="color-thumb color-slider-thumb" />
      </SliderTrack>
    </ColorSlider>
  );
  return (
    <div className="color-wheel-sheet">
      <h2 className="color-sheet-title">Custom color</h2>
      <div ref={controls} className="color-wheel-controls">
        <ColorWheel
          aria-label="Hue"
          outerRadius={112}
          innerRadius={80}
          value={color}
          onChange={setColor}
          className="color-wheel"
        >
          <ColorWheelTrack />
          <div
            className="color-wheel-preview"
            style={{ background: cssHex(argbOfWheelColor(color)) }}
            aria-hidden="true"
          />
          <ColorThumb className="color-thumb" />
        </ColorWheel>
        {slider('saturation', 'Saturation')}
        {slider('brightness', 'Brightness')}
      </div>
      <IonButton
        expand="block"
        className="color-wheel-confirm"
        onClick={() => close(argbOfWheelColor(color))}
      >
        Confirm
      </IonButton>
    </div>
  );
}

function ColorSwatchSheet({ selected }: { readonly selected: number }) {
  const close = useCloseSheet<number>();
  const pickCustom = async () => {
    // The palette sheet is not closed before the wheel opens. If the wheel is dismissed, the
    // result is undefined and the user is back at the palette with nothing changed.
    const custom = await showAppBottomSheet<number>(<ColorWheelSheet initial={selected} />, 'Custom color');
    if (custom !== undefined) close(custom);
  };
  return (
    <div className="color-swatch-sheet">
      <div className="color-sheet-header">
        <h2 className="color-sheet-title">Choose color</h2>
        <IonButton fill="clear" aria-label="Custom color" onClick={() => void pickCustom()}>
          <NamedIcon name="palette" />
        </IonButton>
      </div>
      {swatchRows.map((row) => (
        <div key={row[0]?.name} className="color-swatch-row">
          {row.map((entry) => {
            // The shift by 0 turns a signed 32-bit colour into its unsigned form, so that -3255982
            // matches the palette's 0xffce5152, which is 4291711314. Without it such a colour
            // would show no check mark.
            const isSelected = entry.color === selected >>> 0;
            return (
              <button
                key={entry.name}
                type="button"
                aria-label={entry.name}
                aria-pressed={isSelected}
                className="color-swatch"
                style={{ background: cssHex(entry.color) }}
                onClick={() => close(entry.color)}
              >
                {isSelected && <NamedIcon name="check" color={checkMarkColorOn(entry.color)} />}
              </button>
            );
          })}
        </div>
      ))}
    </div>
  );
}

interface ColorFieldProps {
  /** ARGB. */
  readonly color: number;
  /**
   * Called only when a colour was chosen, also when it equals the current one; a dismissed sheet
   * does not call it.
   */
  readonly onChange: (color: number) => void;
}

/** The "Color" row: the colour's palette name ("Custom" outside it); a tap opens the palette. */
export function ColorField({ color, onChange }: ColorFieldProps) {
  const choose = async () => {
    const chosen = await showAppBottomSheet<number>(<ColorSwatchSheet selected={color} />, 'Choose color');
    // Compared with undefined and not by truthiness, because 0 is a number a colour can have.
    if (chosen !== undefined) onChange(chosen);
  };
  return (
    <EditorFieldRow
      icon="circle"
      iconColor={color}
      title="Color"
      subtitle={findPaletteColor(color).name}
      onTap={() => void choose()}
    />
  );
}
