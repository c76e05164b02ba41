import { type AnimationBuilder, createAnimation, getIonPageElement } from '@ionic/react';
import { overlayPageRoute } from './overlay-page-route';

const slideEasing = 'cubic-bezier(0.25, 0.46, 0.45, 0.94)';

/**
 * A page opened over the current one moves from `from` to `to` (CSS transforms) on the curve while it fades
 * in linearly; closing plays the same slide and fade backwards.
 */
export function slideInPageRoute(from: string, to: string): AnimationBuilder {
  return overlayPageRoute((element, back) => {
    const page = getIonPageElement(element);
    const moves = [
      createAnimation().addElement(page).easing(slideEasing).fromTo('transform', from, to),
      createAnimation().addElement(page).easing('linear').fromTo('opacity', 0, 1),
    ];
    if (back) for (const animation of moves) animation.direction('reverse');
    return moves;
  });
}
