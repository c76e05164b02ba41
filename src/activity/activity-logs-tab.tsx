import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/react';
import { memo, useMemo, useState } from 'react';
import type { Observable } from 'rxjs';
import { DayGroupedLogList } from '../logs/day-grouped-log-list';
import type { LogDayGroups } from '../service/group-logs-by-day';
import { useDependencies } from '../ui/dependency-scope';
import { reportActionFailure } from '../ui/overlays/report-action-failure';
import { StreamLoader } from '../ui/streams/stream-loader';
import { firstDays } from './first-days';

/** Logs drawn at first and added with each step of the scroll, so that a long history opens at once. */
const logsPerStep = 12;

function GrowingLogList({ groups }: { readonly groups: LogDayGroups }) {
  const { logService } = useDependencies();
  const [limit, setLimit] = useState(logsPerStep);
  const shown = useMemo(() => firstDays(groups, limit), [groups, limit]);
  const undo = () =>
    logService
      .undoLatestDeletion()
      .catch((error: unknown) => reportActionFailure('Undoing the deletion', error));
  return (
    <>
      <DayGroupedLogList groups={shown} onUndo={undo} />
      <IonInfiniteScroll
        disabled={shown.size >= groups.size}
        onIonInfinite={(event) => {
          setLimit((current) => current + logsPerStep);
          void event.target.complete();
        }}
      >
        <IonInfiniteScrollContent />
      </IonInfiniteScroll>
    </>
  );
}

/** The activity's logs by day, with each day's total; a log opens its editor or is deleted with undo. */
export const ActivityLogsTab = memo(function ActivityLogsTab({
  groups,
}: {
  readonly groups: Observable<LogDayGroups>;
}) {
  return <StreamLoader stream={groups} builder={(value) => <GrowingLogList groups={value} />} />;
});
