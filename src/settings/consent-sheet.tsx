/*
 * Shows one switch for the statistics and crash report consent and keeps no copy of its value. A
 * tap goes to the view model, and the new position comes back through the `analyticsEnabled`
 * stream, which redraws the sheet.
 */
import { IonItem, IonLabel, IonList, IonToggle } from '@ionic/react';
import { AppLogger } from '../log/app-logger';
import { SheetTitle } from '../ui/overlays/sheet-title';
import { useStreamState } from '../ui/streams/use-stream-state';
import type { SettingsViewModel } from './settings-view-model';

const logger = new AppLogger('Settings');

/** The consent to usage statistics and crash reports; the switch follows the consent as it takes effect. */
export function ConsentSheet({ viewModel }: { readonly viewModel: SettingsViewModel }) {
  const stream = viewModel.analyticsEnabled;
  const state = useStreamState(stream);
  // Until the stream state is of kind 'value', the stream's current value stands in, so the switch
  // has a position from the first render.
  const enabled = state.kind === 'value' ? state.value : stream.value;
  return (
    <>
      <SheetTitle title="Usage and crash reports" />
      <p className="settings-sheet-text">
        Zentrak collects diagnostic and usage data to improve the application and troubleshoot errors. If you
        do not want this data to be collected, you can opt out below.
      </p>
      <IonList lines="none">
        <IonItem lines="none">
          <IonToggle
            checked={enabled}
            onIonChange={(event) => {
              // Only passes the wish on; setting local state here would give the switch a second
              // source besides the stream.
              const next = event.detail.checked;
              logger.fine(`Toggling analytics switch: ${next}`);
              viewModel.setAnalyticsEnabled(next);
            }}
          >
            <IonLabel>Send usage statistics and crash reports</IonLabel>
          </IonToggle>
        </IonItem>
      </IonList>
    </>
  );
}
