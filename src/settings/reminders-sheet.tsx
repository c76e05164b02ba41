/*
 * Builds the sheet in which reminders are switched on, moved and switched off. Each row follows
 * its own stream from the view model, so a change made through the view model comes back as a new
 * value and redraws that row. Presses open a picker or an action sheet, and failures end in
 * reportSettingsFailure. The three report rows share one component and treat null as off, while
 * the inactivity row treats a delay of under a minute as off.
 */
import { IonList } from '@ionic/react';
import { ClockTime } from '../data/domain/clock-time';
import { Duration } from '../data/domain/duration';
import type { TimeFormat } from '../data/domain/enums/time-format';
import type { WeekStartsOn } from '../data/domain/enums/week-starts-on';
import { formatDurationHrMinSec } from '../data/domain/format-duration-hr-min-sec';
import type { StoredReminderType } from '../service/pref-service';
import { SheetTitle } from '../ui/overlays/sheet-title';
import { showActionSheet } from '../ui/overlays/show-action-sheet';
import { showDurationPicker } from '../ui/overlays/show-duration-picker';
import { pickTimeOfDay } from '../ui/pickers/pick-time-of-day';
import { useStreamState } from '../ui/streams/use-stream-state';
import { clockTimeText } from './clock-time-text';
import { reportSettingsFailure } from './report-settings-failure';
import { weekStartLabels } from './settings-labels';
import { SettingsRow } from './settings-row';
import type { SettingsViewModel } from './settings-view-model';

const changeTimeGlyph = 0xe192;
const turnOffGlyph = 0xe7f6;
const intervalGlyph = 0xe425;

interface RemindersSheetProps {
  readonly viewModel: SettingsViewModel;
  /** Both as they were when the sheet opened. */
  readonly timeFormat: TimeFormat;
  readonly weekStartsOn: WeekStartsOn;
}

/**
 * Used as the row's title, as the heading of its picker and action sheet, and in lower case in the
 * failure log.
 */
const titles: Readonly<Record<StoredReminderType, string>> = {
  daily: 'Daily reminder',
  weeklyReport: 'Weekly report',
  monthlyReport: 'Monthly report',
};

/** The daily reminder, the weekly and monthly report reminders and the timer inactivity reminder. */
export function RemindersSheet({ viewModel, timeFormat, weekStartsOn }: RemindersSheetProps) {
  // Built on each render because the weekly text depends on weekStartsOn. Each function gets a
  // time that is already formatted and is only called while the reminder is on.
  const subtitles: Readonly<Record<StoredReminderType, (time: string) => string>> = {
    daily: (time) => `Every day at ${time}`,
    weeklyReport: (time) => `Every start of the week (${weekStartLabels[weekStartsOn]}) at ${time}`,
    monthlyReport: (time) => `Every start of the month (1st) at ${time}`,
  };
  return (
    <>
      <SheetTitle title="Reminders" />
      <IonList lines="none">
        {(['daily', 'weeklyReport', 'monthlyReport'] as const).map((type) => (
          <ReportReminderRow
            key={type}
            type={type}
            viewModel={viewModel}
            timeFormat={timeFormat}
            subtitle={subtitles[type]}
          />
        ))}
        <InactivityRow viewModel={viewModel} />
      </IonList>
    </>
  );
}

function ReportReminderRow({
  type,
  viewModel,
  timeFormat,
  subtitle,
}: {
  readonly type: StoredReminderType;
  readonly viewModel: SettingsViewModel;
  readonly timeFormat: TimeFormat;
  readonly subtitle: (time: string) => string;
}) {
  const stream = viewModel.reminderTimes[type];
  const state = useStreamState(stream);
  // Until the stream state holds a value, the stream's current value is used, so the row has
  // something to show from the first render. A null time means the reminder is off.
  const time = state.kind === 'value' ? state.value : stream.value;
  const title = titles[type];
  const pick = async (initial: ClockTime) => {
    const picked = await pickTimeOfDay(title, initial, timeFormat);
    // An undefined pick changes nothing, so the reminder keeps its time or stays off.
    if (picked !== undefined) viewModel.setReportReminder(type, picked);
  };
  // A reminder that is off goes straight to the time picker, starting at 12:00, and is switched on
  // by picking a time. One that is on first asks whether to change the time or turn it off.
  const press = () => {
    const done =
      time === null
        ? pick(new ClockTime(12, 0))
        : showActionSheet(
            [
              { label: 'Change time', icon: changeTimeGlyph, action: () => pick(time) },
              { label: 'Turn off', icon: turnOffGlyph, action: () => viewModel.clearReportReminder(type) },
            ],
            title,
          );
    // Both branches give a promise, so one handler serves them. For the weekly report the log
    // reads "Changing the weekly report failed".
    done.catch((error: unknown) => reportSettingsFailure(`Changing the ${title.toLowerCase()}`, error));
  };
  return (
    <SettingsRow
      icon={time === null ? 'notifications_off' : 'notifications_active'}
      title={title}
      subtitle={time === null ? 'Off' : subtitle(clockTimeText(time, timeFormat))}
      onPress={press}
    />
  );
}

/**
 * Unlike the report rows, this one opens the same action sheet whether the reminder is on or off,
 * and the interval picker starts from the current delay.
 */
function InactivityRow({ viewModel }: { readonly viewModel: SettingsViewModel }) {
  const stream = viewModel.inactivityReminderDelay;
  const state = useStreamState(stream);
  const delay = state.kind === 'value' ? state.value : stream.value;
  // There is no null here: a delay of 0 seconds is how off is stored, and anything below one
  // minute is shown as off too.
  const off = delay.inMinutes < 1;
  const press = () =>
    void showActionSheet(
      [
        {
          label: 'Select interval',
          icon: intervalGlyph,
          action: async () => {
            const picked = await showDurationPicker({ initialDuration: delay });
            // Awaited so that the action finishes only once the delay is stored. Picking less than
            // a minute makes the row read "Off".
            if (picked !== undefined) await viewModel.setInactivityReminder(picked);
          },
        },
        {
          label: 'Turn off',
          icon: turnOffGlyph,
          // Zero is below the one-minute limit above, so the row switches to "Off" once the stream
          // delivers it.
          action: () => viewModel.setInactivityReminder(Duration.fromSeconds(0)),
        },
      ],
      'Timer inactivity',
    ).catch((error: unknown) => reportSettingsFailure('Changing the timer inactivity reminder', error));
  return (
    <SettingsRow
      icon={off ? 'timer_off' : 'timer'}
      title="Timer inactivity"
      subtitle={off ? 'Off' : `${formatDurationHrMinSec(delay)} after a timer is paused`}
      onPress={press}
    />
  );
}
