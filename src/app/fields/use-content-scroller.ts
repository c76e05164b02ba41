import { type RefObject, useEffect, useRef, useState } from 'react';

/**
 * The scrolling element inside an IonContent, once Ionic has made it: a virtualised list measures and follows it.
 * Returns the ref to put on the IonContent and the element (null until it exists).
 */
export function useContentScroller(): [RefObject<HTMLIonContentElement | null>, HTMLElement | null] {
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    void content.current?.getScrollElement().then(setScroller);
  }, []);
  return [content, scroller];
}
