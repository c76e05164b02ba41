import type { Observable } from 'rxjs';
import { NamedIcon } from '../../ui/rows/named-icon';
import { cssColor } from '../../ui/theme/css-color';
import { PlayPauseButton } from './play-pause-button';
import './timer-control-row.css';

const red = 0xffce5152;
const indigo = 0xff5f60bf;
const green = 0xff72c0a6;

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
