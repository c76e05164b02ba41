import { useIonRouter } from '@ionic/react';
import { useCallback, useEffect, useRef } from 'react';
import { useDependencies } from '../ui/dependency-scope';
import { askLogDuration } from './ask-log-duration';
import { editLogPath, type NewLogArguments, newLogPath } from './log-routes';
import { showDurationSheet } from './show-duration-sheet';

export interface LogPages {
  /** Asks the duration first when the preferences say so; opens nothing when that sheet is dismissed. */
  openNewLogPage(options?: NewLogArguments): Promise<void>;
  /** Fails, opening nothing, when there is no such log. */
  openEditLogPage(id: number): Promise<void>;
}

/** Opens the log editor from the calling screen, for a new log or a stored one. */
export function useLogPages(): LogPages {
  const router = useIonRouter();
  const { analyticsService, activityService, logService, prefService } = useDependencies();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openNewLogPage = useCallback(
    async (options: NewLogArguments = {}) => {
      analyticsService.logEvent('screen', { name: 'create_log' });
      const activityId = options.activityId ?? null;
      const activity = activityId === null ? null : await activityService.getActivity(activityId);
      if (!mounted.current) return;
      const duration =
        options.duration ??
        (await askLogDuration(activity, prefService.confirmDurationBeforeNewLog, showDurationSheet));
      if (duration === undefined || !mounted.current) return;
      router.push(newLogPath({ ...options, activityId: activity?.id ?? null, duration }), 'forward');
    },
    [analyticsService, activityService, prefService, router],
  );

  const openEditLogPage = useCallback(
    async (id: number) => {
      analyticsService.logEvent('screen', { name: 'edit_log' });
      await logService.getLog(id);
      if (mounted.current) router.push(editLogPath(id), 'forward');
    },
    [analyticsService, logService, router],
  );

  return { openNewLogPage, openEditLogPage };
}
