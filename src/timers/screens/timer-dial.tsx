import { type ReactNode, useMemo } from 'react';
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { PomodoroState } from '../../data/domain/enums/pomodoro-state';
import { TimerDialFrame } from '../../ui/progress/timer-dial-frame';
import { useStreamState } from '../../ui/streams/use-stream-state';
import { brandPrimary, brandSecondary } from '../../ui/theme/brand-colors';
import type { TimerDisplayInfo } from '../timer-display-info';
import './timer-dial.css';

/** The dial's colour: focus, and any timer without a phase, in the primary colour; breaks in the secondary. */
function phaseColor(state: PomodoroState | null): number {
  return state === PomodoroState.shortBreak || state === PomodoroState.longBreak
    ? brandSecondary
    : brandPrimary;
}

const phaseLabel: Readonly<Record<PomodoroState, string>> = {
  focus: 'Focus',
  shortBreak: 'Break',
  longBreak: 'Long break',
};

interface TimerDialProps {
  readonly display: Observable<TimerDisplayInfo>;
  /** Names what a tap does, for screen readers. */
  readonly label: string;
  readonly onTap: () => void;
  /** Drawn under the time. */
  readonly mark?: (display: TimerDisplayInfo) => ReactNode;
}

// The ring is drawn again only once its arc has moved by a step of this share, about a pixel on a phone:
// over a long countdown most ticks would otherwise redraw it to the same pixels.
const progressSteps = 2000;

function drawnDisplay(display: TimerDisplayInfo): TimerDisplayInfo {
  return { ...display, progress: Math.round(display.progress * progressSteps) / progressSteps };
}

const sameDrawing = (a: TimerDisplayInfo, b: TimerDisplayInfo) =>
  a.text === b.text && a.progress === b.progress && a.state === b.state;

/**
 * The dial of a timer page and of focus mode: progress in the phase colour, the phase of a pomodoro above
 * the time. It alone follows the clock's ticks, so the page around it is not drawn again on each.
 */
export function TimerDial({ display, label, onTap, mark }: TimerDialProps) {
  const drawn = useMemo(() => display.pipe(map(drawnDisplay), distinctUntilChanged(sameDrawing)), [display]);
  const state = useStreamState(drawn);
  const info = state.kind === 'value' ? state.value : null;
  return (
    <button type="button" className="timer-dial-button" aria-label={label} onClick={onTap}>
      <TimerDialFrame progress={info?.progress ?? 0} trackColor={phaseColor(info?.state ?? null)}>
        {info?.state != null && <span className="timer-dial-phase">{phaseLabel[info.state]}</span>}
        <span className="timer-dial-text" role="timer" aria-live="off">
          {info?.text ?? ''}
        </span>
        {info !== null && mark?.(info)}
      </TimerDialFrame>
    </button>
  );
}
