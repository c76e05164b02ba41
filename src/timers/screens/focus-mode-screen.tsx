import { type CSSProperties, useEffect, useState } from 'react';
import { take } from 'rxjs';
import { ThemePreference } from '../../data/domain/enums/theme-preference';
import { AppLogger } from '../../log/app-logger';
import { useDependencies } from '../../ui/dependency-scope';
import { NamedIcon } from '../../ui/rows/named-icon';
import { useStreamState } from '../../ui/streams/use-stream-state';
import { themeForPreference } from '../../ui/theme/theme-for-preference';
import { themeVariables } from '../../ui/theme/theme-variables';
import { PomodoroViewModel } from '../pomodoro-view-model';
import type { TimerDisplayInfo } from '../timer-display-info';
import { focusModeMark, phaseIsOver } from './focus-mode-mark';
import { TimerDial } from './timer-dial';
import type { TimerPageViewModel } from './timer-page-view-model';
import './focus-mode-screen.css';

const logger = new AppLogger('FocusMode');

// The dark scheme of the brand colours with a black page, which the dimming layer darkens further.
const focusTheme = themeVariables(themeForPreference(ThemePreference.trueBlack, true)) as CSSProperties;

/** What the dial shows right now: the display stream gives its latest record at once to a new listener. */
function currentDisplay(model: TimerPageViewModel): TimerDisplayInfo | null {
  let latest: TimerDisplayInfo | null = null;
  model.display.pipe(take(1)).subscribe((display) => {
    latest = display;
  });
  return latest;
}

const markIcon = { next: 'skip_next', play: 'play_arrow' } as const;

/**
 * The timer full screen and dark: the dial alone, a tap on it plays and pauses (or moves a pomodoro whose
 * phase is over on), and the close button. The browser's bars go while it shows, where the browser lets
 * them; "dimFocusMode" darkens it, as the web cannot lower the screen's brightness.
 */
export function FocusModeScreen({
  model,
  onClose,
}: {
  readonly model: TimerPageViewModel;
  readonly onClose: () => void;
}) {
  logger.fine('Building widget');
  const { systemUiMode, timerPrefService } = useDependencies();
  const [dim] = useState(() => timerPrefService.dimFocusMode);
  const running = useStreamState(model.running);
  const isRunning = running.kind === 'value' && running.value;

  useEffect(() => {
    systemUiMode.enterLeanBack();
    return () => systemUiMode.restore();
  }, [systemUiMode]);

  const tap = () => {
    const display = currentDisplay(model);
    if (model instanceof PomodoroViewModel && display !== null && phaseIsOver(display)) model.next();
    else model.togglePlayPause();
  };

  return (
    <div className="focus-mode" style={focusTheme}>
      <div className="focus-mode-safe-area">
        <button type="button" className="focus-mode-close" aria-label="Close focus mode" onClick={onClose}>
          <NamedIcon name="fullscreen_exit" />
        </button>
        <div className="focus-mode-dial">
          <TimerDial
            display={model.display}
            label={isRunning ? 'Pause' : 'Play'}
            onTap={tap}
            mark={(display) => {
              const mark = focusModeMark(display, isRunning);
              return mark === null ? null : (
                <NamedIcon name={markIcon[mark]} size={32} className="focus-mode-mark" />
              );
            }}
          />
        </div>
      </div>
      {dim && <div className="focus-mode-dim" aria-hidden="true" />}
    </div>
  );
}
