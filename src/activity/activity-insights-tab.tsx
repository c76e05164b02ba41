/*
 * Lays out an activity's insight sections in a fixed order and decides which of them apply.
 * Progress, task time and mood need an activity that is not archived, and the latter two also need
 * their feature switched on. Consistency and goal insights are drawn either way, below a notice if
 * the activity is archived. The sections receive the activity itself, and the tab holds no state
 * of its own.
 */
import { IonCard, IonCardContent } from '@ionic/react';
import { memo } from 'react';
import type { Observable } from 'rxjs';
import type { Activity } from '../data/domain/activity';
import type { LogStatsRow } from '../data/domain/log-stats-row';
import { AppLogger } from '../log/app-logger';
import { NamedIcon } from '../ui/rows/named-icon';
import { ConsistencySection } from './consistency-section';
import { GoalInsightsSection } from './goal-insights-section';
import { MoodSection } from './mood-section';
import { ProgressSection } from './progress-section';
import { TaskTimeSection } from './task-time-section';

const logger = new AppLogger('InsightsTab');

interface ActivityInsightsTabProps {
  readonly activity: Activity;
  /**
   * Goes to the goal section alone, unsubscribed; this component never reads a value from it.
   */
  readonly statistics: Observable<LogStatsRow>;
  readonly animate: boolean;
}

/** The activity's charts, its consistency and its goal; an archived activity keeps only what looks back. */
export const ActivityInsightsTab = memo(function ActivityInsightsTab({
  activity,
  statistics,
  animate,
}: ActivityInsightsTabProps) {
  // Runs on each render that memo lets through, so the entry repeats whenever one of the three
  // props changes identity.
  logger.fine('Building widget');
  const active = !activity.archived;
  return (
    <div className="activity-insights-tab">
      {activity.archived && (
        <IonCard className="activity-archived-card">
          <IonCardContent>
            <NamedIcon name="archive" size={24} />
            <h2>This activity is archived</h2>
            <p>You can still see this activity in your timeline and insights, but cannot create new logs.</p>
            <p>
              You can always unarchive this activity, or permanently delete it from the edit page Settings.
            </p>
          </IonCardContent>
        </IonCard>
      )}
      {active && <ProgressSection activity={activity} animate={animate} />}
      <ConsistencySection activity={activity} />
      {active && activity.tasksEnabled && <TaskTimeSection activity={activity} animate={animate} />}
      {active && activity.moodEnabled && <MoodSection activity={activity} animate={animate} />}
      <GoalInsightsSection activity={activity} statistics={statistics} animate={animate} />
    </div>
  );
});
