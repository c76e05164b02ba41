import { type MouseEvent, type PointerEvent, useEffect, useRef } from 'react';

const longPressMs = 500;
const slopPixels = 10;

/**
 * Long-press handling for a row: a touch held still for half a second, or the context menu (right click,
 * the menu key, Shift+F10, and the long press of browsers that report one). `onClick` runs the tap action
 * unless the click ends a long press.
 */
export function useLongPress(onLongPress: () => void, onTap: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const pressStart = useRef<{ x: number; y: number }>(undefined);
  const firedThisPress = useRef(false);
  const skipClick = useRef(false);

  const stopTimer = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  // A row removed while held must not open its menu afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  const fire = () => {
    stopTimer();
    if (pressStart.current !== undefined) firedThisPress.current = true;
    onLongPress();
  };

  const endPress = () => {
    stopTimer();
    pressStart.current = undefined;
  };

  return {
    onPointerDown: (event: PointerEvent) => {
      skipClick.current = false;
      if (event.pointerType === 'mouse') return;
      pressStart.current = { x: event.clientX, y: event.clientY };
      firedThisPress.current = false;
      stopTimer();
      timer.current = setTimeout(fire, longPressMs);
    },
    onPointerMove: (event: PointerEvent) => {
      const start = pressStart.current;
      if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > slopPixels) stopTimer();
    },
    onPointerUp: () => {
      // The click that ends a held touch is not a tap.
      skipClick.current = firedThisPress.current;
      endPress();
    },
    onPointerCancel: endPress,
    onContextMenu: (event: MouseEvent) => {
      event.preventDefault();
      // A browser's own long press comes as a context menu too, maybe after the held touch has fired.
      if (!firedThisPress.current || pressStart.current === undefined) fire();
    },
    onClick: (event: MouseEvent) => {
      // Clicks from the keyboard (detail 0) are always taps.
      const skip = skipClick.current && event.detail !== 0;
      skipClick.current = false;
      if (!skip) onTap();
    },
  };
}
