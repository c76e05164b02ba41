/*
 * Draws the row of round buttons under a timer and passes each press to a callback from the page.
 * The row decides nothing about the timer: the sole state it reads is the `running` stream, and
 * that is followed inside the play button, so a start or stop redraws that button and not the
 * whole row.
 */
import type { Observable } from 'rxjs';
import { NamedIcon } from '../../ui/rows/named-icon';
import { useStreamState } from '../../ui/streams/use-stream-state';
import { cssColor } from '../../ui/theme/css-color';
import './timer-control-row.css';

const red = 0xffce5152;
const indigo = 0xff5f60bf;
const green = 0xff72c0a6;

/**
 * One text serves as both the hover title and the accessible name, because the button shows
 * nothing but an icon.
 */
function RoundButton({
  tooltip,
  icon,
  color,
  onPress,
}: {
  readonly tooltip: string;
  readonly icon: string;
  readonly color: number;
  readonly onPress: () => void;
}) {
  return (
    <div className="pop-in">
      <button
        type="button"
        className="timer-round-button"
        title={tooltip}
        aria-label={tooltip}
        style={{ background: cssColor(color) }}
        onClick={onPress}
      >
        <NamedIcon name={icon} />
      </button>
    </div>
  );
}

/** The round play-and-pause control; its icon turns between the two as the timer starts and stops. */
function PlayPauseButton({
  running,
  onPress,
}: {
  readonly running: Observable<boolean>;
  readonly onPress: () => void;
}) {
  const state = useStreamState(running);
  // Before the stream has given its first value the button shows itself as paused and is announced
  // as "Play".
  const isRunning = state.kind === 'value' && state.value;
  // Both icons are always in the page and the class marks which state applies, which lets the
  // style sheet animate between them. The accessible label has to change along with the class.
  return (
    <button
      type="button"
      className={isRunning ? 'play-pause-button play-pause-running' : 'play-pause-button'}
      title="timer_play_pause"
      aria-label={isRunning ? 'Pause' : 'Play'}
      onClick={onPress}
    >
      <NamedIcon name="play_arrow" size={36} className="play-pause-icon play-pause-play" />
      <NamedIcon name="pause" size={36} className="play-pause-icon play-pause-pause" />
    </button>
  );
}

interface TimerControlRowProps {
  readonly running: Observable<boolean>;
  readonly onStop: () => void;
  readonly onPlayPause: () => void;
  /** A pomodoro's move to its next phase; the other kinds have none. */
  readonly onNext?: () => void;
  readonly onSave: () => void;
}

/** The timer page's controls, in slots of equal width: stop, play and pause, next, save. */
export function TimerControlRow({ running, onStop, onPlayPause, onNext, onSave }: TimerControlRowProps) {
  // Without `onNext` the slot itself is left out rather than kept empty, so a stopwatch gets three
  // slots and a pomodoro four.
  return (
    <div className="timer-control-row">
      <div className="timer-control-slot">
        <RoundButton tooltip="stop" icon="close" color={red} onPress={onStop} />
      </div>
      <div className="timer-control-slot">
        <PlayPauseButton running={running} onPress={onPlayPause} />
      </div>
      {onNext !== undefined && (
        <div className="timer-control-slot">
          <RoundButton tooltip="next" icon="skip_next" color={indigo} onPress={onNext} />
        </div>
      )}
      <div className="timer-control-slot">
        <RoundButton tooltip="save" icon="done" color={green} onPress={onSave} />
      </div>
    </div>
  );
}
