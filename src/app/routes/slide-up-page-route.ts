import {
  type Animation,
  type AnimationBuilder,
  createAnimation,
  getIonPageElement,
  type TransitionOptions,
} from '@ionic/react';

/** How long a page route takes to open and to close. */
export const pageRouteDuration = 300;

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

/**
 * The transition of a page opened over the current one (`routerAnimation` of a push). Closing plays the
 * same slide and fade backwards; the page underneath stays still.
 */
export const slideUpPageRoute: AnimationBuilder = (_baseEl: unknown, opts: TransitionOptions): Animation => {
  const back = opts.direction === 'back';
  const root = createAnimation()
    .addElement(getIonPageElement(opts.enteringEl))
    .beforeRemoveClass('ion-page-invisible')
    .duration(pageRouteDuration)
    .fill('both');
  const moving = back ? opts.leavingEl : opts.enteringEl;
  if (!moving) return root;
  const slide = slideUp(moving);
  if (back) for (const animation of slide) animation.direction('reverse');
  return root.addAnimation(slide);
};
