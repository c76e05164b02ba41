import { useIonRouter } from '@ionic/react';
import { useMemo, useRef } from 'react';
import { AppLogger } from '../../log/app-logger';
import { showSnackBar } from '../overlays/show-snack-bar';
import { slideUpPageRoute } from '../routes/slide-up-page-route';
import { type EditorPageHandoff, editorPageHandoff } from './editor-page-handoff';
import { editorPathOf, type OpenEditorPage } from './editor-routes';

const logger = new AppLogger('EditorPages');

/**
 * Opens the editor pages at their addresses and settles with what the page gives back once it has closed;
 * an editor the app does not have yet says so and settles with nothing.
 */
export function editorPageOpener(
  openPath: (path: string) => void,
  handoff: EditorPageHandoff = editorPageHandoff,
): OpenEditorPage {
  return async (name, argument) => {
    const path = editorPathOf(name, argument);
    if (path === null) {
      logger.info(`No ${name} page to open yet`);
      void showSnackBar('Tasks cannot be made here yet.');
      return undefined;
    }
    const closed = handoff.offer(name);
    openPath(path);
    // The page of this route answers with its route's result.
    return (await closed) as Awaited<ReturnType<OpenEditorPage>>;
  };
}

/** The editor pages as the calling screen opens them, sliding up over it. */
export function useOpenEditorPage(): OpenEditorPage {
  const router = useIonRouter();
  // The router object changes with every navigation; the latest one opens the page.
  const latestRouter = useRef(router);
  latestRouter.current = router;
  return useMemo(
    () =>
      editorPageOpener((path) =>
        latestRouter.current.push(path, 'forward', 'push', undefined, slideUpPageRoute),
      ),
    [],
  );
}
