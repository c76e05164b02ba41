import { type RefObject, useRef } from 'react';
import type { SwipeSide } from './activity-card';

// Past 60 % of the card's width a released swipe runs its action; Ionic's own full swipe lies beyond reach.
// Ionic opens the card on its option from half the width, so a swipe let go in between leaves the button.
const fullSwipeShare = 0.6;

const releaseEvents = ['touchend', 'touchcancel', 'mouseup'] as const;

/** The side whose action a swipe released at Ionic's open `amount` runs, or null when it stopped short. */
export function fullSwipeSide(amount: number, width: number): SwipeSide | null {
  if (width <= 0 || Math.abs(amount) < width * fullSwipeShare) return null;
  // Ionic's amount grows as the card moves to the left, which runs the left action.
  return amount > 0 ? 'left' : 'right';
}

/**
 * Runs a card's swipe action when a swipe that began on the closed card is let go past 60 % of its width. A
 * shorter swipe is left to Ionic, which opens the card on its option button or lets it spring back.
 */
export function useFullSwipe(
  sliding: RefObject<HTMLIonItemSlidingElement | null>,
  onFullSwipe: (side: SwipeSide) => void,
) {
  const amount = useRef(0);
  const armed = useRef(false);
  const onPress = () => {
    const element = sliding.current;
    if (element === null) return;
    amount.current = 0;
    armed.current = false;
    void element.getOpenAmount().then((open) => {
      armed.current = open === 0;
    });
    const release = () => {
      for (const type of releaseEvents) window.removeEventListener(type, release, true);
      const side = armed.current ? fullSwipeSide(amount.current, element.offsetWidth) : null;
      armed.current = false;
      // After Ionic has handled the same release, so the card it settles springs back.
      if (side !== null) setTimeout(() => onFullSwipe(side));
    };
    // Captured on the window: the release comes before Ionic moves the card to where it settles.
    for (const type of releaseEvents) window.addEventListener(type, release, true);
  };
  return {
    onTouchStart: onPress,
    onMouseDown: onPress,
    onDrag: (event: CustomEvent<{ readonly amount: number }>) => {
      amount.current = event.detail.amount;
    },
  };
}
