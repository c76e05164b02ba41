import { useCallback, useEffect, useRef } from 'react';
import { useDependencies } from '../ui/dependency-scope';
import { recordScreen } from '../ui/routes/open-page';
import { usePageOpening } from '../ui/routes/page-navigator-scope';
import { askLogDuration } from './ask-log-duration';
import type { NewLogArguments } from './log-routes';

export interface LogPages {
  /** Asks the duration first when the preferences say so; opens nothing when that sheet is dismissed. */
  openNewLogPage(options?: NewLogArguments): Promise<void>;
  /** Fails, opening nothing, when there is no such log. */
  openEditLogPage(id: number): Promise<void>;
}

/** Opens the log editor from the calling screen, for a new log or a stored one. */
export function useLogPages(): LogPages {
  const opening = usePageOpening();
  const { activityService, logService, prefService } = useDependencies();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openNewLogPage = useCallback(
    async (options: NewLogArguments = {}) => {
      // The screen is recorded before the duration is asked, so a dismissed sheet still counts as a visit.
      recordScreen(opening.analyticsService, { name: 'create_log' });
      const activityId = options.activityId ?? null;
      const activity = activityId === null ? null : await activityService.getActivity(activityId);
      if (!mounted.current) return;
      const duration =
        options.duration ??
        (await askLogDuration(activity, prefService.confirmDurationBeforeNewLog, async (...sheet) =>
          // The sheet loads when first asked for, so that it stays out of the start.
          (await import('./show-duration-sheet')).showDurationSheet(...sheet),
        ));
      if (duration === undefined || !mounted.current) return;
      const argument: NewLogArguments = { ...options, activityId: activity?.id ?? null, duration };
      await opening.navigator('NewLog', argument);
    },
    [opening, activityService, prefService],
  );

  const openEditLogPage = useCallback(
    async (id: number) => {
      recordScreen(opening.analyticsService, { name: 'edit_log' });
      await logService.getLog(id);
      if (mounted.current) await opening.navigator('EditLog', id);
    },
    [opening, logService],
  );

  return { openNewLogPage, openEditLogPage };
}
