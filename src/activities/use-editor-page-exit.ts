import { useIonRouter } from '@ionic/react';
import { useCallback, useEffect, useRef } from 'react';
import type { EditorRouteName, EditorRoutes } from '../ui/pickers/editor-routes';
import { editorPageHandoff } from './editor-page-handoff';

/**
 * How an editor page is left: it answers its opener (with what it saved, or nothing) and goes back to the
 * page under it, home when it was opened by its address. A page left any other way answers nothing.
 */
export function useEditorPageExit<N extends EditorRouteName>(
  name: N,
): (result?: EditorRoutes[N]['result']) => void {
  const router = useIonRouter();
  const answer = useRef<(result: unknown) => void>(() => undefined);
  useEffect(() => {
    const claimed = editorPageHandoff.claim(name);
    answer.current = claimed;
    return () => claimed(undefined);
  }, [name]);
  return useCallback(
    (result) => {
      answer.current(result);
      if (router.canGoBack()) router.goBack();
      else router.push('/', 'back', 'replace');
    },
    [router],
  );
}
