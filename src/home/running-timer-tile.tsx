/*
 * Draws the row of one running timer and passes a tap on to the caller. The session holds only the
 * activity's id, so the row is first drawn without the activity; an effect then reads it from the
 * service, and the row is drawn again with its name and colour. The texts come from
 * `runningTimerTileContent`.
 */
import { IonItem, IonLabel } from '@ionic/react';
import { useEffect, useState } from 'react';
import type { Activity } from '../data/domain/activity';
import type { TimeFormat } from '../data/domain/enums/time-format';
import type { TimerSession } from '../data/domain/timer-session';
import { AppLogger } from '../log/app-logger';
import { useDependencies } from '../ui/dependency-scope';
import { NamedIcon } from '../ui/rows/named-icon';
import { timerKindGlyph } from './home-action-menu';
import { runningTimerTileContent } from './running-timer-tile-content';
import './running-timer-tile.css';

const logger = new AppLogger('Home');

interface RunningTimerTileProps {
  readonly session: TimerSession;
  readonly timeFormat: TimeFormat;
  readonly onOpen: () => void;
}

/** One timer of the running-timers sheet; its activity fills in once it has been read. */
export function RunningTimerTile({ session, timeFormat, onOpen }: RunningTimerTileProps) {
  const { activityService } = useDependencies();
  const [activity, setActivity] = useState<Activity | null>(null);
  useEffect(() => {
    if (session.activityId === null) return;
    // Belongs to this run of the effect alone. The cleanup clears it, so a read that ends after
    // the row is gone, or has moved on to another activity, cannot put a stale one in the state.
    let shown = true;
    activityService
      .getActivity(session.activityId)
      .then((found) => {
        if (shown) setActivity(found);
      })
      // Without its activity the row still says what the timer is.
      .catch((error: unknown) => logger.warning('Reading the activity of a running timer failed', error));
    return () => {
      shown = false;
    };
  }, [activityService, session.activityId]);

  // Until the read ends the subtitle is "No activity"; "Today" and "Yesterday" are judged at the
  // time of this render.
  const content = runningTimerTileContent(session, activity, timeFormat);
  return (
    <IonItem button detail={false} lines="none" className="running-timer-tile" onClick={onOpen}>
      <NamedIcon
        slot="start"
        name={String.fromCodePoint(timerKindGlyph[session.type])}
        color={activity?.color}
      />
      <IonLabel>
        <h3 className="running-timer-tile-title">{content.title}</h3>
        <p>{content.subtitle}</p>
      </IonLabel>
      <div slot="end" className="running-timer-tile-start">
        <span>{content.day}</span>
        <span>{content.time}</span>
      </div>
    </IonItem>
  );
}
