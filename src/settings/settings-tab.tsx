/*
 * Draws the settings list and handles its taps. Current values come from the view model's streams
 * and become the rows' subtitles; a tap opens a sheet, picker or dialog, and its answer goes back
 * to the view model, the preferences or the support service. Two facts without a stream, the
 * notification permission and the existence of categories, are asked for whenever the tab comes
 * into view and kept in local state. Rejections routed through `failed` are reported together with
 * a short text naming the action.
 */
import { IonContent, IonList } from '@ionic/react';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import type { BehaviorSubject } from 'rxjs';
import type { ClockTime } from '../data/domain/clock-time';
import type { ThemePreference } from '../data/domain/enums/theme-preference';
import { AppLogger } from '../log/app-logger';
import { packageInfo } from '../platform/package-info';
import { useDependencies } from '../ui/dependency-scope';
import { showAppBottomSheet } from '../ui/overlays/show-app-bottom-sheet';
import { showChoiceSheet } from '../ui/overlays/show-choice-sheet';
import { showConfirmDialog } from '../ui/overlays/show-confirm-dialog';
import { showSnackBar } from '../ui/overlays/show-snack-bar';
import { pickTimeOfDay } from '../ui/pickers/pick-time-of-day';
import { openPage } from '../ui/routes/open-page';
import { usePageOpening } from '../ui/routes/page-navigator-scope';
import { usePageShown } from '../ui/routes/use-page-shown';
import { useStreamState } from '../ui/streams/use-stream-state';
import { type AdvancedSettingsAnswer, AdvancedSettingsSheet } from './advanced-settings-sheet';
import { clockTimeText } from './clock-time-text';
import { ConsentSheet } from './consent-sheet';
import { DebugSheet } from './debug-sheet';
import { FeedbackSheet } from './feedback-sheet';
import { RemindersSheet } from './reminders-sheet';
import { reportSettingsFailure } from './report-settings-failure';
import { RoundingRow } from './rounding-row';
import {
  themeChoices,
  themeLabels,
  timeFormatChoices,
  timeFormatLabels,
  weekStartChoices,
  weekStartLabels,
} from './settings-labels';
import { SettingsRow } from './settings-row';
import { SettingsViewModel } from './settings-view-model';
import { useDataTransfer } from './use-data-transfer';
import './settings-tab.css';

const logger = new AppLogger('Settings');

const warningOrange = 0xffea9141;
// The choice sheet has closed 200 ms after the tap; the theme changes once it is out of sight.
const themeChangeDelayMs = 250;

/**
 * The title serves twice: as the visible heading and as the accessible name of the region, so
 * screen readers can tell the groups apart.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section aria-label={title}>
      <h2 className="settings-section-title">{title}</h2>
      <IonList lines="none">{children}</IonList>
    </section>
  );
}

/** The latest value of a stream that always has one. */
function useCurrent<T>(stream: BehaviorSubject<T>): T {
  const state = useStreamState(stream);
  // While the hook has no value to give, the subject's own current value is used, so a row has its
  // subtitle from the first render on. This relies on a BehaviorSubject; a plain Observable has no
  // value to read.
  return state.kind === 'value' ? state.value : stream.value;
}

/** The settings tab: every preference, the data transfer, support and what the app is. */
export default function SettingsTab() {
  logger.fine('Building widget');
  const services = useDependencies();
  const { prefService, supportService } = services;
  // The initializer form builds the view model once per mounted tab. Building it in the render
  // body would give the stream hooks new streams on each render and lose the stable identity the
  // callback below depends on.
  const [viewModel] = useState(() => new SettingsViewModel(services));
  const opening = usePageOpening();
  const dataTransfer = useDataTransfer();
  const shown = usePageShown();

  const theme = useCurrent(viewModel.theme);
  const weekStartsOn = useCurrent(viewModel.weekStartsOn);
  const timeFormat = useCurrent(viewModel.timeFormat);
  const dayStart = useCurrent(viewModel.startTimeOfDay);
  const archivedState = useStreamState(viewModel.hasArchivedActivities);
  // Loading and failure both count as "nothing archived", so the archive row appears only after a
  // definite yes.
  const hasArchived = archivedState.kind === 'value' && archivedState.value;

  // Asked again each time the tab comes into view: a permission or a category may have changed meanwhile.
  const [notificationsEnabled, setNotificationsEnabled] = useState<boolean>();
  // Starts as false, so the categories row stays out of the list until the answer is in. The
  // permission above starts as undefined instead, which the reminders row treats like a refusal.
  const [hasCategories, setHasCategories] = useState(false);
  // Memoized because the effect below lists it as a dependency: a new function per render would
  // make the effect ask again after each state change.
  const askManageQuestions = useCallback(() => {
    // The second argument of `then` turns a failed question into "no", so neither promise rejects
    // and the two answers stay independent of each other.
    viewModel.notificationsEnabled().then(setNotificationsEnabled, () => setNotificationsEnabled(false));
    viewModel.hasCategories().then(setHasCategories, () => setHasCategories(false));
  }, [viewModel]);
  // Runs when `shown` turns true, not on a timer, so a permission changed in the system settings
  // is noticed when the tab is next shown.
  useEffect(() => {
    if (shown) askManageQuestions();
  }, [shown, askManageQuestions]);

  // Takes the description first and returns the handler, so it can be given straight to `catch`.
  const failed = (what: string) => (error: unknown) => reportSettingsFailure(what, error);

  const chooseTheme = () =>
    showChoiceSheet<ThemePreference>({
      label: 'Theme',
      entries: themeChoices,
      current: theme,
      onChanged: (chosen) => {
        logger.info(`Selected Theme preference: ${chosen}`);
        // Compares with the stream's value at the time of the tap, not with the `theme` captured
        // when the sheet was opened. Choosing the active theme again writes nothing.
        if (chosen === prefService.themeStream.value) return;
        // The write needs its own `catch`: it starts in a timer, after the callback has returned,
        // so the one at the end of the sheet's promise cannot see its failure.
        setTimeout(() => prefService.setTheme(chosen).catch(failed('Storing the theme')), themeChangeDelayMs);
      },
    }).catch(failed('Choosing the theme'));

  const chooseWeekStart = () =>
    showChoiceSheet({
      label: 'Week starts from',
      entries: weekStartChoices,
      current: weekStartsOn,
      // Goes through the view model rather than straight to the preferences, because a new first
      // day also moves a set weekly report reminder and updates the widgets' copy.
      onChanged: (day) => viewModel.setWeekStartsOn(day),
    }).catch(failed('Storing the first day of the week'));

  const chooseTimeFormat = () =>
    showChoiceSheet({
      label: 'Time format',
      entries: timeFormatChoices,
      current: timeFormat,
      onChanged: (format) => viewModel.setTimeFormat(format),
    }).catch(failed('Storing the time format'));

  // Nothing is changed until the user has both picked a different time and confirmed it, since the
  // change re-dates the logs already stored. With a start of 04:00, a log begun at 3:30 on the
  // 10th counts towards the 9th, while one begun at 4:00 stays on the 10th.
  const chooseDayStart = async () => {
    const picked = await pickTimeOfDay('Day starts at', dayStart, timeFormat);
    // Undefined means no time was picked. ClockTime is an object, so the comparison needs
    // `equals`; `===` would treat an equal time as new and ask for confirmation without need.
    if (picked === undefined || picked.equals(dayStart)) return;
    const confirmed = await confirmDayStart(picked);
    if (confirmed) await viewModel.setDayStartTime(picked);
  };
  // Comparing with true makes any other answer, such as a dialog closed without a choice, count as
  // a refusal.
  const confirmDayStart = async (picked: ClockTime) =>
    (await showConfirmDialog({
      title: 'Change start time of day?',
      message: `Time tracked before ${clockTimeText(picked, timeFormat)} will be counted towards the previous day in the timeline and insights.`,
      confirmColor: warningOrange,
    })) === true;

  // Chains up to two sheets: the advanced one may answer 'debug', which opens the debug sheet, and
  // that may answer 'anonymousBackup', which starts the backup. Each step waits for the previous
  // sheet's answer, and any other answer ends the chain.
  const openAdvanced = async () => {
    const answer = await showAppBottomSheet<AdvancedSettingsAnswer>(
      <AdvancedSettingsSheet viewModel={viewModel} />,
      'Advanced settings',
    );
    if (answer !== 'debug') return;
    const debug = await showAppBottomSheet<'anonymousBackup'>(<DebugSheet />, 'Debug & support');
    if (debug === 'anonymousBackup') dataTransfer.anonymousBackup();
  };

  const openReminders = () => {
    // Covers both false and undefined, so a tap before the first answer also asks for permission.
    // The result only updates the row; after a grant, a second tap opens the reminders.
    if (notificationsEnabled !== true) {
      viewModel
        .requestNotificationPermission()
        .then(setNotificationsEnabled)
        .catch(failed('Asking for notifications'));
      return;
    }
    // The sheet gets the time format and first day as plain values from the render in which the
    // row was tapped, not as streams.
    void showAppBottomSheet(
      <RemindersSheet viewModel={viewModel} timeFormat={timeFormat} weekStartsOn={weekStartsOn} />,
      'Reminders',
    );
  };

  const share = () =>
    supportService
      .shareApp()
      .then((outcome) => {
        // Only a copied invitation needs a message, since the user would otherwise see no effect.
        // Other outcomes pass silently.
        if (outcome === 'copied') void showSnackBar('The invitation was copied to the clipboard.');
      })
      .catch(failed('Sharing the app'));

  // The sheet only returns the choice; the board or the mail program is opened here, after it has
  // answered. Closing it without a choice matches neither branch.
  const openFeedback = async () => {
    const choice = await showAppBottomSheet<'mail' | 'board'>(
      <FeedbackSheet boardHost={supportService.feedbackBoardHost} />,
      'Feedback and requests',
    );
    if (choice === 'board') await supportService.openFeatureBoard();
    // The mail is attempted only for the 'mail' choice. When it resolves to false, the support
    // address is shown so the user can still write; a rejection goes to the caller's `catch`
    // instead.
    if (choice === 'mail' && !(await supportService.sendFeedbackMail())) {
      void showSnackBar(
        `Could not open URL. Instead, please contact ${supportService.addresses.supportEmail} to send feedback.`,
      );
    }
  };

  // Click handlers ignore returned promises, so the async ones are started with `void` and those
  // that need a report attach `failed` here or inside the function. The archive and category rows
  // are left out entirely when there is nothing to manage, whereas the reminders row stays,
  // dimmed, because tapping it is how permission is requested. The version row has no `onPress`
  // and so only shows its text.
  return (
    <IonContent>
      <div className="settings-list">
        <Section title="Preferences">
          <SettingsRow icon="palette" title="Theme" subtitle={themeLabels[theme]} onPress={chooseTheme} />
          <SettingsRow
            icon="date_range"
            title="Week starts from"
            subtitle={weekStartLabels[weekStartsOn]}
            onPress={chooseWeekStart}
          />
          <SettingsRow
            icon="wb_twilight"
            title="Day starts at"
            subtitle={clockTimeText(dayStart, timeFormat)}
            onPress={() => void chooseDayStart().catch(failed('Changing the start of the day'))}
          />
          <SettingsRow
            icon="schedule"
            title="Time format"
            subtitle={timeFormatLabels[timeFormat]}
            onPress={chooseTimeFormat}
          />
          <RoundingRow viewModel={viewModel} />
          <SettingsRow
            icon="tune"
            title="Advanced settings"
            subtitle="Animations, logs"
            onPress={() => void openAdvanced().catch(failed('The advanced settings'))}
          />
        </Section>
        <Section title="Manage">
          <SettingsRow
            icon="notifications"
            title="Reminders"
            subtitle={notificationsEnabled === true ? undefined : 'Notifications are disabled for this app'}
            dimmed={notificationsEnabled !== true}
            onPress={openReminders}
          />
          {hasArchived && (
            <SettingsRow
              icon="archive"
              title="Archived activities"
              onPress={() =>
                void openPage(opening, { name: 'archived_activities' }, 'ArchivePage', undefined).catch(
                  failed('Opening the archive'),
                )
              }
            />
          )}
          {hasCategories && (
            <SettingsRow
              icon="category"
              title="Categories"
              onPress={() =>
                void openPage(opening, { name: 'manage_categories' }, 'ManageCategories', undefined).catch(
                  failed('Opening the categories'),
                )
              }
            />
          )}
        </Section>
        <Section title="Data">
          <SettingsRow icon="backup" title="Backup and restore" onPress={dataTransfer.openBackupAndRestore} />
          <SettingsRow icon="file_download" title="Export to CSV" onPress={dataTransfer.openCsvExport} />
        </Section>
        <Section title="Support">
          <SettingsRow icon="share" title="Share" onPress={() => void share()} />
          <SettingsRow
            icon="star_rate"
            title="Rate and review"
            onPress={() => void supportService.rateAndReview().catch(failed('Opening the review page'))}
          />
          <SettingsRow
            icon="feedback"
            title="Feedback and requests"
            onPress={() => void openFeedback().catch(failed('Sending feedback'))}
          />
        </Section>
        <Section title="About">
          <SettingsRow icon="info" title="Version" trailing={packageInfo.version} />
          <SettingsRow
            icon="description"
            title="Terms of use"
            onPress={() => void supportService.openLegalPage('terms')}
          />
          <SettingsRow
            icon="privacy_tip"
            title="Privacy policy"
            onPress={() => void supportService.openLegalPage('privacy')}
          />
          <SettingsRow
            icon="analytics"
            title="Usage and crash reports"
            onPress={() =>
              void showAppBottomSheet(<ConsentSheet viewModel={viewModel} />, 'Usage and crash reports')
            }
          />
          <SettingsRow
            icon="source"
            title="Third-party licenses"
            onPress={() =>
              void opening.navigator('LicensePage', undefined).catch(failed('Opening the licenses'))
            }
          />
        </Section>
      </div>
    </IonContent>
  );
}
