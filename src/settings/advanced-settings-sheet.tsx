/*
 * Shows the advanced switches and writes each change through the view model as soon as it is made,
 * so there is no separate save step. The view model is read for starting values, and after that
 * the sheet's own state drives the rows. Turning concurrent timers off is the one change that can
 * be refused, and it also decides whether the row about switching timers is on show. Closing with
 * an answer happens only through the last row.
 */
import { IonItem, IonLabel, IonList, IonToggle } from '@ionic/react';
import { useState } from 'react';
import { useCloseSheet } from '../ui/overlays/close-sheet-context';
import { SheetTitle } from '../ui/overlays/sheet-title';
import { showAppAlertDialog } from '../ui/overlays/show-app-alert-dialog';
import { reportSettingsFailure } from './report-settings-failure';
import { SettingsRow } from './settings-row';
import type { SettingsViewModel } from './settings-view-model';

/** What closing the sheet asks for next. */
export type AdvancedSettingsAnswer = 'debug';

interface SwitchRowProps {
  readonly title: string;
  readonly subtitle: string;
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
}

/**
 * Holds no state: the caller passes `checked` back in after `onChange`, so a caller that ignores a
 * change must also put the toggle back.
 */
function SwitchRow({ title, subtitle, checked, onChange }: SwitchRowProps) {
  return (
    <IonItem lines="none" className="settings-switch-row">
      <IonToggle checked={checked} onIonChange={(event) => onChange(event.detail.checked)}>
        <IonLabel>
          <h3>{title}</h3>
          <p>{subtitle}</p>
        </IonLabel>
      </IonToggle>
    </IonItem>
  );
}

/**
 * Takes the label first and the error later, so `failed('Storing chart animations')` can be handed
 * straight to `catch`.
 */
const failed = (what: string) => (error: unknown) => reportSettingsFailure(what, error);

/** The switches keep their own state from the moment the sheet opens. */
export function AdvancedSettingsSheet({ viewModel }: { readonly viewModel: SettingsViewModel }) {
  const close = useCloseSheet<AdvancedSettingsAnswer>();
  const [animations, setAnimations] = useState(viewModel.animationsEnabled);
  const [confirmDuration, setConfirmDuration] = useState(viewModel.confirmDurationBeforeNewLog);
  const [concurrent, setConcurrent] = useState(viewModel.allowConcurrentTimers);
  // Kept in the sheet and not in its row, because that row is unmounted while concurrent timers
  // are allowed; the choice is still there when the row returns.
  const [askOnConflict, setAskOnConflict] = useState(viewModel.alwaysSaveOnConflict);
  // A refused switch is drawn anew, so that it shows the value it kept.
  const [concurrentRedraws, setConcurrentRedraws] = useState(0);

  // Suppose the switch is on, several timers run and the user turns it off: `allow` is false, the
  // redraw count goes from 0 to 1, and `concurrent` stays true. The row's new key mounts a fresh
  // toggle, which is needed because `checked` never changed and React would have nothing to write
  // to the old one.
  const changeConcurrent = async (allow: boolean) => {
    // Turning the switch on skips the timer check.
    if (!allow && (await viewModel.hasSeveralTimers())) {
      // Comes before the alert, so the switch is already back while the message is open.
      setConcurrentRedraws((count) => count + 1);
      await showAppAlertDialog({
        title: 'Cannot turn off concurrent timers',
        message: 'Please make sure at most one timer is running, and try again.',
        actions: [{ label: 'OK', value: true }],
      });
      return;
    }
    setConcurrent(allow);
    await viewModel.setAllowConcurrentTimers(allow);
  };

  return (
    <>
      <SheetTitle title="Advanced settings" />
      <IonList lines="none">
        <SwitchRow
          title="Chart animations"
          subtitle={animations ? 'Enabled' : 'Disabled'}
          checked={animations}
          onChange={(enabled) => {
            setAnimations(enabled);
            viewModel.setAnimationsEnabled(enabled).catch(failed('Storing chart animations'));
          }}
        />
        <SwitchRow
          title="Confirm duration before new log"
          subtitle={confirmDuration ? 'Enabled' : 'Disabled'}
          checked={confirmDuration}
          onChange={(confirm) => {
            setConfirmDuration(confirm);
            viewModel.setConfirmDuration(confirm).catch(failed('Storing the duration confirmation'));
          }}
        />
        <SwitchRow
          key={concurrentRedraws}
          title="Concurrent timers"
          subtitle={concurrent ? 'No limit on concurrent timers' : 'One active timer at a time'}
          checked={concurrent}
          onChange={(allow) => void changeConcurrent(allow).catch(failed('Storing concurrent timers'))}
        />
        {!concurrent && (
          <SwitchRow
            title="Ask before switching timers"
            subtitle={
              askOnConflict
                ? 'Ask before starting new timer (save, discard, cancel)'
                : 'Automatically save and start new timer'
            }
            checked={askOnConflict}
            onChange={(ask) => {
              setAskOnConflict(ask);
              viewModel.setAlwaysSaveOnConflict(ask).catch(failed('Storing the timer conflict choice'));
            }}
          />
        )}
        <SettingsRow icon="bug_report" title="Debug & support" onPress={() => close('debug')} />
      </IonList>
    </>
  );
}
