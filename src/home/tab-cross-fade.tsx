import { type AnimationEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import './tab-cross-fade.css';

interface ShownPage {
  readonly key: number;
  readonly node: ReactNode;
}

/**
 * Shows the page of `pageKey`; when the key changes the old page fades out over the new one fading in
 * (300 ms), then leaves the screen. A change of the page under the same key shows at once.
 */
export function TabCrossFade({
  pageKey,
  children,
}: {
  readonly pageKey: number;
  readonly children: ReactNode;
}) {
  const [shownKey, setShownKey] = useState(pageKey);
  const [leaving, setLeaving] = useState<ShownPage | null>(null);
  // The page as last drawn, which is what keeps fading out once another key is shown.
  const latest = useRef(children);
  useEffect(() => {
    latest.current = children;
  });

  if (shownKey !== pageKey) {
    setShownKey(pageKey);
    setLeaving({ key: shownKey, node: latest.current });
  }

  const done = (event: AnimationEvent) => {
    if (event.target === event.currentTarget) setLeaving(null);
  };

  return (
    <div className="tab-cross-fade">
      {leaving !== null && (
        <div
          key={leaving.key}
          className="tab-cross-fade-page tab-cross-fade-leaving"
          inert
          onAnimationEnd={done}
        >
          {leaving.node}
        </div>
      )}
      <div
        key={pageKey}
        className={leaving === null ? 'tab-cross-fade-page' : 'tab-cross-fade-page tab-cross-fade-entering'}
      >
        {children}
      </div>
    </div>
  );
}
