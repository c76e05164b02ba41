import { useEffect, useRef, useState } from 'react';
import { easeOut } from './ease-out-curve';

const animationMs = 500;

const prefersReducedMotion = () =>
  typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * The value to draw while it eases to `target` over 500 ms: from 0 when first shown, from the value on screen
 * when the target changes. Without `animate`, or when the user asks for less motion, it is the target at once.
 */
export function useAnimatedValue(target: number, animate: boolean): number {
  const [shown, setShown] = useState(() => (animate && !prefersReducedMotion() ? 0 : target));
  const shownRef = useRef(shown);

  useEffect(() => {
    const show = (value: number) => {
      shownRef.current = value;
      setShown(value);
    };
    if (!animate || prefersReducedMotion()) {
      show(target);
      return;
    }
    const from = shownRef.current;
    const startedAt = performance.now();
    let frame = requestAnimationFrame(function step(now: number) {
      const progress = (now - startedAt) / animationMs;
      show(from + (target - from) * easeOut(progress));
      if (progress < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [target, animate]);

  return shown;
}
