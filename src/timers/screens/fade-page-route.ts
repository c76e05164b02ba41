import { createAnimation, getIonPageElement } from '@ionic/react';
import { overlayPageRoute } from '../../ui/routes/overlay-page-route';

/** Focus mode fades in over the timer's page, and out again when it is left; the page below stays still. */
export const fadePageRoute = overlayPageRoute((element, back) => {
  const fade = createAnimation().addElement(getIonPageElement(element)).easing('linear');
  return [back ? fade.fromTo('opacity', 1, 0) : fade.fromTo('opacity', 0, 1)];
});
