/*
 * Draws a button whose class, label and icon follow the `running` stream, while a press is left to
 * the caller.
 */
import type { Observable } from 'rxjs';
import { NamedIcon } from '../../ui/rows/named-icon';
import { useStreamState } from '../../ui/streams/use-stream-state';
import './play-pause-button.css';

/** The round play-and-pause control; its icon turns between the two as the timer starts and stops. */
export function PlayPauseButton({
  running,
  onPress,
}: {
  readonly running: Observable<boolean>;
  readonly onPress: () => void;
}) {
  const state = useStreamState(running);
  // Until the stream has given a value the button counts as paused and reads "Play".
  const isRunning = state.kind === 'value' && state.value;
  // Both icons are always in the page; the `play-pause-running` class is what tells the states
  // apart, so the stylesheet depends on these class names.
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
