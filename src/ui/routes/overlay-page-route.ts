import {
  type Animation,
  type AnimationBuilder,
  createAnimation,
  getIonPageElement,
  type TransitionOptions,
} from '@ionic/react';

/** How long a page route takes to open and to close. */
export const pageRouteDuration = 300;

/** How the page that comes in over another (or goes away from over it) moves; the page underneath stays still. */
export type OverlayMoves = (element: HTMLElement, back: boolean) => Animation[];

/** The transition of a page opened over the current one (`routerAnimation` of a push), and of its closing. */
export function overlayPageRoute(moves: OverlayMoves): AnimationBuilder {
  return (_baseEl: unknown, opts: TransitionOptions): Animation => {
    const back = opts.direction === 'back';
    const root = createAnimation()
      .addElement(getIonPageElement(opts.enteringEl))
      .beforeRemoveClass('ion-page-invisible')
      .duration(pageRouteDuration)
      .fill('both');
    const moving = back ? opts.leavingEl : opts.enteringEl;
    if (!moving) return root;
    return root.addAnimation(moves(moving, back));
  };
}
