import { useEffect, useState } from 'react';

/**
 * False until the frame the caller first appears in has been painted. A heavy child drawn only then lets
 * the tap that showed the caller paint its answer first.
 */
export function useAfterFirstFrame(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let task: ReturnType<typeof setTimeout> | undefined;
    // A task queued from the frame's callback runs once that frame is on screen.
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => setPainted(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, []);
  return painted;
}
