/*
 * Lays out the part of a timer page that is the same for each kind, around a dial and controls
 * supplied by the caller. Edits go straight to the page's view model. Mood and task are shown from
 * the model's session stream, whereas activity and notes live in local state seeded when the view
 * mounts, so a later session does not replace them.
 */
import { IonContent } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import type { Activity } from '../../data/domain/activity';
import { fallbackActivity } from '../../data/domain/fallbacks';
import type { TimerSession } from '../../data/domain/timer-session';
import { ActivityField } from '../../logs/activity-field';
import { useDependencies } from '../../ui/dependency-scope';
import { useActivityPicker } from '../../ui/pickers/activity-picker';
import { NotesField } from '../../ui/rows/notes-field';
import { TaskField } from '../../ui/rows/task-field';
import { useStreamState } from '../../ui/streams/use-stream-state';
import { ChimeChip } from './chime-chip';
import { MoodChip } from './mood-chip';
import { SoundscapeChip } from './soundscape-chip';
import type { TimerPageViewModel } from './timer-page-view-model';
import './timer-view-layout.css';

interface TimerViewLayoutProps {
  readonly model: TimerPageViewModel;
  /** The timer's activity as loaded when the page opened; none for the built-in one. */
  readonly activity: Activity | null;
  /**
   * Supplied by the view of the timer kind; this layout only places the dial and the controls.
   */
  readonly dial: ReactNode;
  readonly controls: ReactNode;
}

/** What the three timer views share, top to bottom: the chips, the dial, activity, task, notes, controls. */
export function TimerViewLayout({ model, activity: loaded, dial, controls }: TimerViewLayoutProps) {
  const { activityService } = useDependencies();
  const pickActivity = useActivityPicker();
  const [activity, setActivity] = useState(loaded);
  // Seeded once, so a session arriving while the user types does not overwrite the text.
  const [notes, setNotes] = useState(() => model.timer.notes);
  const session = useStreamState<TimerSession>(model.session);
  // Until the stream has delivered a value, the model's current timer stands in, so the chips and
  // fields have something to show on the first render.
  const timer = session.kind === 'value' ? session.value : model.timer;

  const chooseActivity = async () => {
    const chosen = await pickActivity({
      activities: activityService.getActivities(),
      noActivity: true,
      newActivity: true,
    });
    // Undefined means no choice was made, which differs from choosing no activity; the current one
    // stays.
    if (chosen === undefined) return;
    // The picker returns the fallback activity for "none". It becomes null here, which hides the
    // task field and the mood chip and is passed to the model as a null id.
    const selected = chosen.id === fallbackActivity.id ? null : chosen;
    setActivity(selected);
    model.setActivity(selected?.id ?? null);
  };

  return (
    <IonContent>
      <div className="timer-view">
        <div className="timer-view-chips">
          <SoundscapeChip
            initial={model.currentSoundscape}
            onChanged={(soundscape) => model.setSoundscape(soundscape)}
          />
          <ChimeChip
            initial={model.chimeInterval}
            onChanged={(interval) => model.setChimeInterval(interval)}
          />
          {activity?.moodEnabled && <MoodChip mood={timer.mood} onChanged={(mood) => model.setMood(mood)} />}
        </div>
        <div className="timer-view-dial">{dial}</div>
        <div className="timer-view-fields">
          <ActivityField activity={activity} onTap={() => void chooseActivity()} />
          {activity !== null && (
            <TaskField activity={activity} taskId={timer.taskId} onChange={(task) => model.setTask(task)} />
          )}
          <NotesField
            value={notes}
            onChange={(text) => {
              // The local copy keeps the field in step with typing, and the model gets the same
              // text on each change.
              setNotes(text);
              model.setNotes(text);
            }}
          />
        </div>
        {controls}
      </div>
    </IonContent>
  );
}
