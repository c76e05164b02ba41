import {
  type Animation,
  type AnimationBuilder,
  createAnimation,
  getIonPageElement,
  type TransitionOptions,
} from '@ionic/react';
import { pageRouteDuration } from '../../app/routes/slide-up-page-route';

/** Focus mode fades in over the timer's page, and out again when it is left; the page below stays still. */
export const fadePageRoute: AnimationBuilder = (_baseEl: unknown, opts: TransitionOptions): Animation => {
  const back = opts.direction === 'back';
  const root = createAnimation()
    .addElement(getIonPageElement(opts.enteringEl))
    .beforeRemoveClass('ion-page-invisible')
    .duration(pageRouteDuration)
    .fill('both');
  const moving = back ? opts.leavingEl : opts.enteringEl;
  if (!moving) return root;
  const fade = createAnimation().addElement(getIonPageElement(moving)).easing('linear');
  return root.addAnimation(back ? fade.fromTo('opacity', 1, 0) : fade.fromTo('opacity', 0, 1));
};
