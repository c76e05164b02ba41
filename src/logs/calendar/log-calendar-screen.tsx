/*
 * Shows the calendar page: a header with the period's title and its buttons, above a calendar that
 * is loaded on demand. The calendar reports its period, its loading state and taps through
 * callbacks, while the header steers it the other way through the `controller` ref. Entries come
 * from one `LogCalendarSource` kept as long as the page; a change of the logs or activities
 * empties it and makes the calendar reload. A tap arrives as a `CalendarTapAction` and leads to
 * the log editor, directly or by way of sheets.
 */
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { merge, shareReplay, skip } from 'rxjs';
import type { DateRange } from '../../data/domain/date-range';
import { Duration } from '../../data/domain/duration';
import type { LogCalendarView } from '../../data/domain/enums/log-calendar-view';
import { AppLogger } from '../../log/app-logger';
import { useDependencies } from '../../ui/dependency-scope';
import { showChoiceSheet } from '../../ui/overlays/show-choice-sheet';
import { showSnackBar } from '../../ui/overlays/show-snack-bar';
import { LoadingSpinner } from '../../ui/progress/loading-spinner';
import { errorMessage } from '../../ui/text/error-message';
import { useLogPages } from '../use-log-pages';
import type { ActivityDayGroup } from './activity-day-group';
import type { CalendarController } from './calendar-controller';
import { periodTitle } from './calendar-period';
import type { CalendarTapAction } from './calendar-tap-action';
import {
  type CalendarLayout,
  calendarFirstDay,
  calendarLayoutOf,
  calendarViewChoices,
} from './calendar-views';
import { logCalendarLoader } from './log-calendar-loader';
import { LogCalendarSource } from './log-calendar-source';
import { PeriodHeader } from './period-header';
import { showActivityDaySheet } from './show-activity-day-sheet';
import { showActivityGroupsSheet } from './show-activity-groups-sheet';
import { useAfterFirstFrame } from './use-after-first-frame';
import './log-calendar-screen.css';

// The calendar component is large: it loads when the calendar is first shown, not with the app.
const LogCalendar = lazy(() => import('./log-calendar'));

const logger = new AppLogger('LogCalendar');

/**
 * A tap gives a start but no length, so every new log opens in the editor with one hour.
 */
const newLogLength = Duration.fromHours(1);

/** The logs on a calendar under a header of the shown period; taps open the log editor. */
export function LogCalendarScreen() {
  const { logService, activityService, prefService, analyticsService } = useDependencies();
  const { openNewLogPage, openEditLogPage } = useLogPages();
  // The activities are watched while the page is open: loads take the latest list without reading it again.
  const [activities] = useState(() =>
    activityService.watchActivities().pipe(shareReplay({ bufferSize: 1, refCount: true })),
  );
  // Held in state so that renders share one source: a new one would start without its loaded
  // ranges and, as a changed prop, make the calendar draw again.
  const [source] = useState(
    () => new LogCalendarSource(logCalendarLoader((days) => logService.logsOnDays(days), activities)),
  );
  // Read once: the calendar is built with them, and the view changes through the header from then on.
  const [settings] = useState(() => ({
    view: prefService.calendarView,
    firstDay: calendarFirstDay(prefService.startDay),
    timeFormat: prefService.timeFormat,
  }));
  // This is the stored view and not its layout: `timelineWeek` is drawn as the week but equals
  // none of the choices the sheet offers.
  const [view, setView] = useState<LogCalendarView>(settings.view);
  const [title, setTitle] = useState('');
  // Starts as true, so the spinner shows before the calendar is there to report its own loading.
  const [loading, setLoading] = useState(true);
  // Stays null until the lazily loaded calendar is mounted, so the optional calls through it do
  // nothing before then.
  const controller = useRef<CalendarController>(null);
  // The calendar's first layout takes long: the switch to it paints the header and the spinner first.
  const calendarShown = useAfterFirstFrame();

  // The first values are the logs and activities as they are now, which the calendar loads itself; each later
  // one is a change: of the logs, or of an activity's name or colour.
  useEffect(() => {
    // `activities` replays its latest list to a late subscriber, and `skip(1)` drops that replay
    // as well as a first read. This subscription also keeps the shared stream in use, so a load
    // gets the replayed list instead of starting a new watch.
    const changes = merge(logService.watchNewestLog().pipe(skip(1)), activities.pipe(skip(1)));
    const subscription = changes.subscribe(() => {
      // The source has to be emptied before the reload, which would otherwise get the old entries
      // from memory.
      source.reset();
      controller.current?.reload();
    });
    return () => subscription.unsubscribe();
  }, [logService, activities, source]);

  const failed = useCallback((error: unknown) => {
    logger.warning('Opening the log editor failed', error);
    void showSnackBar(errorMessage(error));
  }, []);

  const openNewLog = useCallback(
    (start: Date, activityId: number | null = null) =>
      openNewLogPage({ start, duration: newLogLength, activityId }).catch(failed),
    [openNewLogPage, failed],
  );

  const openDay = useCallback(
    async (day: Date, group: ActivityDayGroup) => {
      analyticsService.logEvent('calendar_day_view_activity');
      const answer = await showActivityDaySheet(day, group, settings.timeFormat);
      // The month view gives `day` at midnight, so a log added here starts at 00:00, with the
      // group's activity already chosen. Without an answer nothing opens.
      if (answer?.kind === 'add') await openNewLog(day, group.activityId);
      else if (answer?.kind === 'edit') await openEditLogPage(answer.logId).catch(failed);
    },
    [analyticsService, settings, openNewLog, openEditLogPage, failed],
  );

  const handleTap = useCallback(
    async (action: CalendarTapAction) => {
      switch (action.kind) {
        case 'newLog':
          return openNewLog(action.start);
        case 'editLog':
          return openEditLogPage(action.logId).catch(failed);
        case 'activityDay':
          return openDay(action.day, action.group);
        case 'activityGroups': {
          // Choosing a group leads on to the sheet that a day with a single activity opens at
          // once. Adding from here passes no activity, since the day has several.
          const answer = await showActivityGroupsSheet(action.day, action.groups);
          if (answer?.kind === 'add') await openNewLog(action.day);
          else if (answer?.kind === 'group') await openDay(action.day, answer.group);
          return;
        }
        case 'none':
          return;
      }
    },
    [openNewLog, openEditLogPage, openDay, failed],
  );

  // The source does not remember a failed load, so moving to another period and back tries again.
  const loadFailed = useCallback((error: unknown) => {
    logger.warning('Loading the logs failed', error);
    void showSnackBar(errorMessage(error));
  }, []);

  // The title is set only here, from what the calendar reports, so neither the header's buttons
  // nor `chooseView` has to work it out.
  const handlePeriodChanged = useCallback((layout: CalendarLayout, days: DateRange) => {
    setTitle(periodTitle(layout, days));
  }, []);

  const chooseView = () =>
    showChoiceSheet<LogCalendarView>({
      label: 'Calendar view',
      entries: calendarViewChoices,
      current: view,
      onChanged: (chosen) => {
        // The calendar is switched through the controller, while `initialLayout` keeps the value
        // read at the start. `setView` only marks the current choice for the next time the sheet
        // opens.
        controller.current?.changeLayout(calendarLayoutOf[chosen]);
        analyticsService.logEvent('calendar_view', { value: chosen });
        setView(chosen);
        return prefService.setCalendarView(chosen);
      },
    });

  // The calendar is memoized, so the settings read once and the `useCallback` handlers spare it a
  // new layout when `title` or `loading` changes. The loading spinner is drawn beside it and not
  // in its place, because the calendar must stay mounted to load and to report the end of loading.
  return (
    <div className="log-calendar-screen">
      <PeriodHeader
        title={title}
        onTitleTap={() => void chooseView()}
        onPrevious={() => controller.current?.previous()}
        onNext={() => controller.current?.next()}
        onToday={() => controller.current?.today()}
      />
      <div className="log-calendar-screen-body" aria-busy={loading}>
        {calendarShown && (
          <Suspense fallback={<LoadingSpinner />}>
            <LogCalendar
              initialLayout={calendarLayoutOf[settings.view]}
              firstDay={settings.firstDay}
              timeFormat={settings.timeFormat}
              source={source}
              controller={controller}
              onPeriodChanged={handlePeriodChanged}
              onLoading={setLoading}
              onLoadFailed={loadFailed}
              onTap={handleTap}
            />
          </Suspense>
        )}
        {loading && (
          <div className="log-calendar-screen-loading">
            <LoadingSpinner />
          </div>
        )}
      </div>
    </div>
  );
}
