/*
 * Renders the form on which a new user picks a purpose, ticks some of its activities and decides
 * about sharing usage data. The answers live in component state and nothing is stored until the
 * button runs getStarted, which hands all of them to saveOnboarding at once. Success passes
 * control to onFinished; a failure is logged and shown in a toast, and the form keeps its answers
 * for another try.
 */
import {
  IonButton,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonPage,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToast,
  IonToggle,
  IonToolbar,
} from '@ionic/react';
import { useState } from 'react';
import {
  parseTrackingPurpose,
  TrackingPurpose,
  trackingPurposeDescription,
  trackingPurposeTitle,
} from '../data/domain/enums/tracking-purpose';
import { AppLogger } from '../log/app-logger';
import { useDependencies } from '../ui/dependency-scope';
import { cssHex } from '../ui/theme/css-color';
import type { PresetActivity } from './preset-activities';
import { saveOnboarding } from './save-onboarding';
import './onboarding-screen.css';

const logger = new AppLogger('onboarding');

interface OnboardingScreenProps {
  readonly presets: Readonly<Record<TrackingPurpose, readonly PresetActivity[]>>;
  readonly initialPurpose: TrackingPurpose;
  /** Called once everything is saved. */
  readonly onFinished: () => void;
}

/** The welcome page of a new user: what to track, the activities to start with and the consent. */
export function OnboardingScreen({ presets, initialPurpose, onFinished }: OnboardingScreenProps) {
  const services = useDependencies();
  // The prop only seeds the state, so a later change of initialPurpose has no effect. When the
  // segment reports a value that does not parse, the current purpose is kept.
  const [purpose, setPurpose] = useState(initialPurpose);
  // Keyed by the preset object, not by its name, so two purposes can each offer a "Reading" with
  // its own tick. Ticks outlive a change of purpose and show again on the way back, as long as
  // presets keeps handing in the same objects.
  const [chosen, setChosen] = useState<ReadonlyMap<PresetActivity, boolean>>(new Map());
  const [shareUsageData, setShareUsageData] = useState(false);
  const [saving, setSaving] = useState(false);
  // The toast is open while this is set; dismissing it clears the text, so that the next failure
  // opens it again.
  const [failure, setFailure] = useState<string>();

  const offered = presets[purpose];
  // React skips an update that gets the same object, hence the copied map. A preset not yet in it
  // reads as undefined, so the first toggle stores true and the second false.
  const toggle = (preset: PresetActivity) => setChosen(new Map(chosen).set(preset, !chosen.get(preset)));

  const getStarted = async () => {
    setSaving(true);
    try {
      // Only presets of the purpose now on screen are filtered, so a tick made under another
      // purpose is not saved.
      await saveOnboarding(services, {
        purpose,
        activities: offered.filter((preset) => chosen.get(preset) === true),
        shareUsageData,
      });
      // The saving flag stays set on success, which keeps the button disabled while the caller
      // moves on; only a failure enables it again.
      onFinished();
    } catch (error) {
      logger.warning('Saving the onboarding choices failed', error);
      setFailure(error instanceof Error ? error.message : String(error));
      setSaving(false);
    }
  };

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Welcome to Zentrak</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>Track your time, habits and goals. Everything you enter stays on this device.</p>
        <h2 className="onboarding-heading">What will you track?</h2>
        <IonSegment
          value={purpose}
          onIonChange={(event) => setPurpose(parseTrackingPurpose(String(event.detail.value)) ?? purpose)}
        >
          {Object.values(TrackingPurpose).map((value) => (
            <IonSegmentButton key={value} value={value}>
              <IonLabel>{trackingPurposeTitle[value]}</IonLabel>
            </IonSegmentButton>
          ))}
        </IonSegment>
        <p className="onboarding-note">{trackingPurposeDescription[purpose]}</p>
        <IonList>
          <IonListHeader>
            <IonLabel>Activities to start with</IonLabel>
          </IonListHeader>
          {offered.map((preset) => (
            <IonItem key={preset.name}>
              <span slot="start" className="onboarding-swatch" style={{ background: cssHex(preset.color) }} />
              <IonCheckbox checked={chosen.get(preset) === true} onIonChange={() => toggle(preset)}>
                {preset.name}
              </IonCheckbox>
            </IonItem>
          ))}
        </IonList>
        <IonList>
          <IonItem>
            <IonToggle
              className="onboarding-share-toggle"
              checked={shareUsageData}
              onIonChange={(event) => setShareUsageData(event.detail.checked)}
            >
              <IonLabel>
                Share usage data and crash reports
                <p>Anonymous, to help improve Zentrak. Off unless you turn it on.</p>
              </IonLabel>
            </IonToggle>
          </IonItem>
        </IonList>
      </IonContent>
      <IonFooter className="onboarding-actions">
        <IonButton expand="block" disabled={saving} onClick={getStarted}>
          Get started
        </IonButton>
      </IonFooter>
      <IonToast
        isOpen={failure !== undefined}
        message={`Could not save: ${failure}`}
        duration={5000}
        onDidDismiss={() => setFailure(undefined)}
      />
    </IonPage>
  );
}
