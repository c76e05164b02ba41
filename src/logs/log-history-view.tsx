import { useCallback, useEffect, useMemo } from 'react';
import type { LogQueryFilter } from '../data/domain/log-query-filter';
import { AppLogger } from '../log/app-logger';
import { useDependencies } from '../ui/dependency-scope';
import { showSnackBar } from '../ui/overlays/show-snack-bar';
import { errorMessage } from '../ui/text/error-message';
import { LogHistoryList } from './log-history-list';
import { LogHistoryModel } from './log-history-model';
import { useLogPages } from './use-log-pages';

const logger = new AppLogger('LogList');

function failed(what: string) {
  return (error: unknown) => {
    logger.warning(`${what} failed`, error);
    void showSnackBar(errorMessage(error));
  };
}

/**
 * The history of the logs the filter keeps, newest first, by day, as a page's content: a tap edits a log,
 * its menu deletes it with an "Undo". Loads while shown, again after every change of the logs and from the
 * start for each new filter.
 */
export function LogHistoryView({ filter }: { readonly filter: LogQueryFilter }) {
  const { logListPager, logService } = useDependencies();
  const model = useMemo(
    () => new LogHistoryModel(logListPager, logService, filter),
    [logListPager, logService, filter],
  );
  const { openEditLogPage } = useLogPages();

  useEffect(() => {
    model.start();
    return () => model.dispose();
  }, [model]);

  const edit = useCallback(
    (id: number) => openEditLogPage(id).catch(failed('Opening the log')),
    [openEditLogPage],
  );
  const remove = useCallback(
    async (id: number) => {
      try {
        await model.deleteLog(id);
      } catch (error) {
        failed('Deleting the log')(error);
        return;
      }
      await showSnackBar('Log deleted', {
        label: 'Undo',
        onPress: () => model.undoLatestDeletion().catch(failed('Bringing the log back')),
      });
    },
    [model],
  );

  return <LogHistoryList model={model} onEdit={edit} onDelete={remove} />;
}
