import { type Animation, createAnimation, getIonPageElement } from '@ionic/react';
import { overlayPageRoute } from './overlay-page-route';

export { pageRouteDuration } from './overlay-page-route';

const slideEasing = 'cubic-bezier(0.25, 0.46, 0.45, 0.94)';

// Rising from one page height below on the curve, fading in linearly while it rises.
function slideUp(element: HTMLElement): Animation[] {
  const page = getIonPageElement(element);
  return [
    createAnimation()
      .addElement(page)
      .easing(slideEasing)
      .fromTo('transform', 'translateY(100%)', 'translateY(0)'),
    createAnimation().addElement(page).easing('linear').fromTo('opacity', 0, 1),
  ];
}

/** A page opened over the current one slides up; closing plays the same slide and fade backwards. */
export const slideUpPageRoute = overlayPageRoute((element, back) => {
  const slide = slideUp(element);
  if (back) for (const animation of slide) animation.direction('reverse');
  return slide;
});
