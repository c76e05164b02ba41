import { useMemo } from 'react';
import { showSnackBar } from '../../ui/overlays/show-snack-bar';
import { usePageOpening } from '../../ui/routes/page-navigator-scope';
import type { TimerFlowContext } from '../timer-flow-context';
import { askCountdownLength } from './ask-countdown-length';

// The sheets load when first asked for, so that they stay out of the start.
const showDurationSheet = async (
  ...sheet: Parameters<typeof import('../../logs/show-duration-sheet').showDurationSheet>
) => (await import('../../logs/show-duration-sheet')).showDurationSheet(...sheet);

const showPomodoroSettingsSheet = async (
  ...sheet: Parameters<typeof import('./pomodoro-settings-sheet').showPomodoroSettingsSheet>
) => (await import('./pomodoro-settings-sheet')).showPomodoroSettingsSheet(...sheet);

export type TimerPageFlows = Pick<
  TimerFlowContext,
  'navigator' | 'showDurationSheet' | 'showPomodoroSettingsSheet'
>;

/**
 * What the timer flows of the calling screen open: the app's pages, the length sheet of a new countdown,
 * which refuses a length no countdown can have, and the pomodoro settings sheet.
 */
export function useTimerPageFlows(): TimerPageFlows {
  const { navigator } = usePageOpening();
  return useMemo(
    () => ({
      navigator,
      showDurationSheet: (activityId, title, initialDuration, confirmLabel) =>
        askCountdownLength(
          // A countdown without an activity offers no presets, only the wheels.
          (...sheet) => showDurationSheet(...sheet, true),
          (message) => void showSnackBar(message),
          activityId,
          title,
          initialDuration,
          confirmLabel,
        ),
      showPomodoroSettingsSheet,
    }),
    [navigator],
  );
}
