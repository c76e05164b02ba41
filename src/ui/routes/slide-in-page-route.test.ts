/*
 * Checks the slide-up and app page transitions by building each one directly and reading the
 * resulting animation objects. `run` calls a transition with two fake pages, `describeMoves` turns
 * its child animations into plain data, and one table holds both transitions to the same
 * expectations in both directions. A last case covers going back with no page to close.
 */
import type { Animation, AnimationBuilder, TransitionOptions } from '@ionic/react';
import { describe, expect, it } from 'vitest';
import { appPageRoute } from './app-page-route';
import { pageRouteDuration } from './overlay-page-route';
import { slideUpPageRoute } from './slide-up-page-route';

// Ionic only checks that a page is an element and an Ionic page; nothing is played here.
const page = (name: string) =>
  ({ name, nodeType: 1, classList: { contains: () => true } }) as unknown as HTMLElement;

/**
 * Hands the fake pages back under the option names, so a test row can pick the one that should
 * move by its key.
 */
function run(route: AnimationBuilder, direction: 'forward' | 'back') {
  const enteringEl = page('entering');
  const leavingEl = page('leaving');
  const options = { direction, enteringEl, leavingEl, baseEl: undefined } as TransitionOptions;
  return { animation: route(undefined, options) as Animation, enteringEl, leavingEl };
}

/**
 * The order of the children is kept, so the comparison also fixes that the slide comes before the
 * fade.
 */
const describeMoves = (animation: Animation) =>
  animation.childAnimations.map((child) => ({
    element: child.elements[0],
    keyframes: child.getKeyframes(),
    easing: child.getEasing(),
    direction: child.getDirection(),
    duration: child.getDuration(),
  }));

const slideUp = [
  { offset: 0, transform: 'translateY(100%)' },
  { offset: 1, transform: 'translateY(0)' },
];
const slideFromLeft = [
  { offset: 0, transform: 'translateX(-100%)' },
  { offset: 1, transform: 'translateX(0)' },
];
const fade = [
  { offset: 0, opacity: 0 },
  { offset: 1, opacity: 1 },
];

describe.each([
  ['slideUpPageRoute', slideUpPageRoute, slideUp],
  ['appPageRoute', appPageRoute, slideFromLeft],
])('%s', (_name, route, slide) => {
  // Going back keeps the keyframes in their opening order and changes just the play direction: for
  // the slide up, reversed play runs from `translateY(0)` to `translateY(100%)`.
  it.each([
    ['forward', 'enteringEl', 'normal'],
    ['back', 'leavingEl', 'reverse'],
  ] as const)('going %s slides and fades the %s in 300 ms, %s', (direction, moved, playDirection) => {
    const result = run(route, direction);
    const element = result[moved];
    expect(pageRouteDuration).toBe(300);
    // The parent animation holds the entering page in both directions, even going back, when the
    // leaving page is the one that moves.
    expect(result.animation.elements).toEqual([result.enteringEl]);
    expect(describeMoves(result.animation)).toEqual([
      {
        element,
        keyframes: slide,
        easing: 'cubic-bezier(0.25, 0.46, 0.45, 0.94)',
        direction: playDirection,
        duration: 300,
      },
      { element, keyframes: fade, easing: 'linear', direction: playDirection, duration: 300 },
    ]);
  });

  it('shows the page underneath without moving it when there is nothing to close', () => {
    const enteringEl = page('entering');
    const animation = route(undefined, {
      direction: 'back',
      enteringEl,
      leavingEl: undefined,
      baseEl: undefined,
    } as TransitionOptions);
    expect(animation.elements).toEqual([enteringEl]);
    expect(animation.childAnimations).toEqual([]);
  });
});
