import { createGesture, IonItem, IonLabel, IonNote } from '@ionic/react';
import { type ReactNode, type RefObject, useEffect, useId, useRef } from 'react';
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
  /**
   * Lets the row be swiped away from its end towards its start. Told as a swipe lets it go, with a promise
   * that settles once the row has slid out and shrunk.
   */
  readonly onSwipeAway?: (gone: Promise<void>) => void;
}

const slideMs = 200;
const shrinkMs = 300;
/** A swipe past this share of the row's width, or one flung faster than this (px/ms), lets the row go. */
const goneShare = 0.4;
const flingSpeed = 0.7;

/** Settles when the animation is over, also when it was cancelled; at once where less motion is asked for. */
function animate(element: HTMLElement, frames: Keyframe[], duration: number): Promise<void> {
  const reduced = matchMedia('(prefers-reduced-motion: reduce)').matches;
  const animation = element.animate(frames, {
    duration: reduced ? 0 : duration,
    easing: 'ease-out',
    fill: 'forwards',
  });
  return animation.finished.then(
    () => undefined,
    () => undefined,
  );
}

/** Drags the row with a finger or the mouse; let go far or fast enough, it slides out and shrinks. */
function useSwipeAway(
  rowRef: RefObject<HTMLDivElement | null>,
  onSwipeAway: ((gone: Promise<void>) => void) | undefined,
): void {
  const latest = useRef(onSwipeAway);
  useEffect(() => {
    latest.current = onSwipeAway;
  });
  const swipeable = onSwipeAway !== undefined;
  useEffect(() => {
    const row = rowRef.current;
    if (!swipeable || row === null) return;
    // A drag ends in a click where the mouse is let go; that click is not a tap on the row.
    let dragged = false;
    const swallowClick = (event: MouseEvent) => {
      if (!dragged) return;
      event.stopPropagation();
      event.preventDefault();
    };
    row.addEventListener('click', swallowClick, true);
    // The start lies right of the end in right-to-left text.
    let towardsStart = -1;
    const offset = (deltaX: number) => (towardsStart < 0 ? Math.min(0, deltaX) : Math.max(0, deltaX));
    const gesture = createGesture({
      el: row,
      gestureName: 'editor-field-row-swipe',
      direction: 'x',
      threshold: 10,
      onStart: () => {
        dragged = true;
        towardsStart = getComputedStyle(row).direction === 'rtl' ? 1 : -1;
        for (const animation of row.getAnimations()) animation.cancel();
      },
      onMove: ({ deltaX }) => {
        row.style.transform = `translateX(${offset(deltaX)}px)`;
      },
      onEnd: ({ deltaX, velocityX }) => {
        setTimeout(() => {
          dragged = false;
        });
        const moved = offset(deltaX);
        const width = row.offsetWidth;
        const flung = velocityX * towardsStart > flingSpeed && moved !== 0;
        const from = { transform: `translateX(${moved}px)` };
        if (Math.abs(moved) < width * goneShare && !flung) {
          void animate(row, [from, { transform: 'translateX(0)' }], slideMs).then(() => {
            row.style.transform = '';
            for (const animation of row.getAnimations()) animation.cancel();
          });
          return;
        }
        gesture.enable(false);
        const out = { transform: `translateX(${towardsStart * width}px)` };
        const gone = animate(row, [from, out], slideMs).then(() => {
          row.style.overflow = 'hidden';
          return animate(row, [{ height: `${row.offsetHeight}px` }, { height: '0px' }], shrinkMs);
        });
        latest.current?.(gone);
      },
    });
    gesture.enable(true);
    return () => {
      gesture.destroy();
      row.removeEventListener('click', swallowClick, true);
    };
  }, [rowRef, swipeable]);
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
  onSwipeAway,
}: EditorFieldRowProps) {
  const errorId = useId();
  const rowRef = useRef<HTMLDivElement>(null);
  useSwipeAway(rowRef, onSwipeAway);
  return (
    <div
      className={
        onSwipeAway === undefined ? 'editor-field-row' : 'editor-field-row editor-field-row-swipeable'
      }
      ref={rowRef}
    >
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
