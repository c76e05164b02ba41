/*
 * Draws a timer page's settings sheet and opens it as a bottom sheet. Each opening builds a fresh
 * actions object; the sheet takes its starting values from it once and shows local state from then
 * on. A switch updates that state first and calls the actions second, so it moves without waiting
 * for storage, and a failure ends in the log. Rows whose starting value is null are left out,
 * which is how one sheet serves timer kinds with different settings.
 */
import { IonItem, IonLabel, IonList, IonToggle } from '@ionic/react';
import { useState } from 'react';
import { TimerAlertSound, timerAlertSoundTitle } from '../../data/domain/enums/timer-alert-sound';
import { TimerType } from '../../data/domain/enums/timer-type';
import { AppLogger } from '../../log/app-logger';
import { useDependencies } from '../../ui/dependency-scope';
import { showAppBottomSheet } from '../../ui/overlays/show-app-bottom-sheet';
import { showChoiceSheet } from '../../ui/overlays/show-choice-sheet';
import { NamedIcon } from '../../ui/rows/named-icon';
import type { TimerPageViewModel } from './timer-page-view-model';
import { TimerSettingsActions } from './timer-settings-actions';
import './timer-settings-sheet.css';

const logger = new AppLogger('TimerSettings');

/**
 * Built once when the module loads, since the choices do not depend on the timer kind.
 */
const soundChoices = Object.values(TimerAlertSound).map((sound) => ({
  label: timerAlertSoundTitle[sound],
  value: sound,
}));

interface SwitchRowProps {
  readonly title: string;
  readonly subtitle: string;
  readonly checked: boolean;
  /**
   * Typed to return unknown so that plain and async handlers both fit. The row discards the
   * result, so a handler has to deal with its own errors.
   */
  readonly onChange: (checked: boolean) => unknown;
  /** The kind's own switches have their title in the timers' font. */
  readonly ownTitleFont?: boolean;
}

/**
 * Holds no state: the position comes in through `checked`, and the new one goes out through
 * `onChange` for the parent to pass back down.
 */
function SwitchRow({ title, subtitle, checked, onChange, ownTitleFont = false }: SwitchRowProps) {
  return (
    <IonItem>
      <IonToggle checked={checked} onIonChange={(event) => void onChange(event.detail.checked)}>
        <span className={ownTitleFont ? 'timer-setting-title timer-setting-own' : 'timer-setting-title'}>
          {title}
        </span>
        <span className="timer-setting-subtitle">{subtitle}</span>
      </IonToggle>
    </IonItem>
  );
}

/**
 * Keeps the chosen sound in its own state, because the sheet does not update `values.alertSound`
 * after a choice. `initial` only seeds the first render.
 */
function NotificationSoundRow({
  initial,
  onChosen,
}: {
  readonly initial: TimerAlertSound;
  readonly onChosen: (sound: TimerAlertSound) => Promise<void>;
}) {
  const [sound, setSound] = useState(initial);
  const choose = () =>
    showChoiceSheet({
      label: 'Notification sound',
      entries: soundChoices,
      current: sound,
      // The subtitle changes before the sound is stored. The sheet has already attached a catch to
      // the promise returned here, so a failed change is logged there and does not reject into the
      // choice sheet.
      onChanged: (chosen) => {
        setSound(chosen);
        return onChosen(chosen);
      },
    });
  return (
    <IonItem button detail={false} onClick={() => void choose()}>
      <NamedIcon name="music_note" slot="start" />
      <IonLabel>
        <h3 className="timer-setting-title">Notification sound</h3>
        <p className="timer-setting-subtitle">{timerAlertSoundTitle[sound]}</p>
      </IonLabel>
    </IonItem>
  );
}

function TimerSettingsSheet({ actions }: { readonly actions: TimerSettingsActions }) {
  // Read through an initializer function, so the preferences are not read again on later renders.
  // `initial` has no setter and keeps deciding whether the sound row exists, while `values` starts
  // as the same object and follows the switches.
  const [initial] = useState(() => actions.initialValues());
  const [values, setValues] = useState(initial);
  // Builds the change handler of one switch. With `set('autoNext', apply)` and a new value of
  // true, `values` gets `autoNext: true` and then `apply(true)` is awaited.
  const set =
    <K extends keyof typeof values>(key: K, apply: (value: boolean) => unknown) =>
    async (value: boolean) => {
      // Merges into the current state rather than the rendered one, so two quick changes to
      // different switches both survive.
      setValues((current) => ({ ...current, [key]: value }));
      try {
        // Awaiting inside the try catches a direct throw as well as a rejected promise. Writes
        // that the actions pass to their own `store` are caught and logged there and do not arrive
        // here.
        await apply(value);
      } catch (error) {
        logger.error(`Changing ${key} failed`, error);
      }
    };
  const startLabel =
    actions.kind === TimerType.stopwatch
      ? 'Start the stopwatch automatically'
      : 'Start the timer automatically';

  // The optional rows are tested against null, not for truth: a `confirmDuration` of false shows a
  // switch that is off, while null shows no row.
  return (
    <IonList lines="none" className="timer-settings-sheet">
      {initial.alertSound !== null && (
        <NotificationSoundRow
          initial={initial.alertSound}
          onChosen={(sound) =>
            actions
              .setAlertSound(sound)
              .catch((error: unknown) => logger.error('Changing the sound failed', error))
          }
        />
      )}
      <SwitchRow
        title="Auto-start"
        subtitle={startLabel}
        checked={values.autoStart}
        onChange={set('autoStart', (value) => actions.setAutoStart(value))}
        ownTitleFont
      />
      {values.confirmDuration !== null && (
        <SwitchRow
          title="Confirm duration"
          subtitle="Adjust duration before saving log"
          checked={values.confirmDuration}
          onChange={set('confirmDuration', (value) => actions.setConfirmDuration(value))}
          ownTitleFont
        />
      )}
      {values.autoNext !== null && (
        <SwitchRow
          title="Auto-next (beta)"
          subtitle="Auto-start next session when timer is up"
          checked={values.autoNext}
          onChange={set('autoNext', (value) => actions.setAutoNext(value))}
          ownTitleFont
        />
      )}
      <SwitchRow
        title="Keep screen on"
        subtitle="Keep screen on while on this screen"
        checked={values.keepScreenOn}
        onChange={set('keepScreenOn', (value) => actions.setKeepScreenOn(value))}
        ownTitleFont
      />
      {values.continuousAlarm !== null && (
        <SwitchRow
          title="Continuous alarm"
          subtitle={
            values.continuousAlarm
              ? 'Start a continuous alarm when timer ends'
              : 'Show a simple notification when timer ends'
          }
          checked={values.continuousAlarm}
          onChange={set('continuousAlarm', (value) => actions.setContinuousAlarm(value))}
          ownTitleFont
        />
      )}
      <SwitchRow
        title="Dim focus mode"
        subtitle="Lower screen brightness in focus mode"
        checked={values.dimFocusMode}
        onChange={set('dimFocusMode', (value) => actions.setDimFocusMode(value))}
      />
      <SwitchRow
        title="Auto-enter focus mode"
        subtitle="Always open timer in focus mode"
        checked={values.openInFocusMode}
        onChange={set('openInFocusMode', (value) => actions.setOpenInFocusMode(value))}
      />
    </IonList>
  );
}

/** The settings sheet of the page's timer kind; every change is stored as it is made. */
export function useTimerSettingsSheet(model: TimerPageViewModel): () => Promise<void> {
  const services = useDependencies();
  return async () => {
    // Created on each call rather than on render, so reopening the sheet reads the preferences as
    // they are stored by then.
    const actions = new TimerSettingsActions(model, services, services.previewPlayer);
    await showAppBottomSheet(<TimerSettingsSheet actions={actions} />, 'Timer settings');
  };
}
