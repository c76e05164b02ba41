import { IonItem, IonLabel } from '@ionic/react';
import type { ReactNode } from 'react';
import type { Activity } from '../../data/domain/activity';
import { formatDurationHrMinSec } from '../../data/domain/format-duration-hr-min-sec';
import type { Log } from '../../data/domain/log';
import { showActionSheet } from '../overlays/show-action-sheet';
import { ProgressRing } from '../progress/progress-ring';
import { countsForPreviousDay, logGoalSharePercent, moodSuffix } from './log-entry-row-text';
import { materialGlyphs } from './material-glyphs';
import { NamedIcon } from './named-icon';
import { useLongPress } from './use-long-press';
import './log-entry-row.css';

/** What a row shows of one log: the log, its activity and its "09:00 - 09:30" text. */
export interface LogEntryRowItem {
  readonly log: Log;
  readonly activity: Activity;
  readonly rangeText: string;
}

interface LogEntryRowProps {
  readonly item: LogEntryRowItem;
  readonly title: ReactNode;
  /** ARGB colour of the ring. */
  readonly color: number;
  /** Opens the log's editor; a tap and the menu's "Edit log" run it. */
  readonly onEdit: () => unknown;
  readonly onDelete: () => unknown;
}

/** One log in a list: its goal ring, title, duration and mood, time range; a long press offers edit and delete. */
export function LogEntryRow({ item, title, color, onEdit, onDelete }: LogEntryRowProps) {
  const { log, activity, rangeText } = item;
  const press = useLongPress(
    () =>
      void showActionSheet(
        [
          { label: 'Edit log', icon: materialGlyphs.edit, action: onEdit },
          { label: 'Delete log', icon: materialGlyphs.deleteOutline, action: onDelete },
        ],
        'Log options',
      ),
    () => void onEdit(),
  );
  return (
    <IonItem button detail={false} className="log-entry-row" {...press}>
      <div slot="start" className="log-entry-row-ring">
        <ProgressRing percentage={logGoalSharePercent(log, activity)} color={color} />
      </div>
      <IonLabel>
        <h3 className="log-entry-row-title">{title}</h3>
        <p className="log-entry-row-subtitle">
          {formatDurationHrMinSec(log.duration)}
          {moodSuffix(log, activity)}
        </p>
      </IonLabel>
      <div slot="end" className="log-entry-row-trailing">
        {countsForPreviousDay(log) && (
          <span role="img" aria-label="Counts for the previous day" className="log-entry-row-marker">
            <NamedIcon name={String.fromCodePoint(materialGlyphs.bedtime)} size={14} />
          </span>
        )}
        <span className="log-entry-row-range">{rangeText}</span>
      </div>
    </IonItem>
  );
}
