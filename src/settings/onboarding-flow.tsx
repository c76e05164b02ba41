/*
 * Leads a new user through four screens held in one component, with `screen` choosing which is
 * drawn. The welcome screen opens the consent sheet, and only an answer there leads on to the
 * purpose. The purpose selects a list of presets, the ticked ones get goals and reminders, and the
 * last step creates them and then marks the introduction as done. With nothing ticked, the flow
 * ends straight from the activities screen. Choices live in the component's state, so going back
 * and forth between screens keeps them.
 */
import {
  IonButton,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonLoading,
  IonPage,
  IonRadio,
  IonRadioGroup,
} from '@ionic/react';
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { showGoalDialog } from '../activities/show-goal-dialog';
import { clockText } from '../data/domain/clock-text';
import { ClockTime } from '../data/domain/clock-time';
import { GoalType } from '../data/domain/enums/goal-type';
import { TimeFormat } from '../data/domain/enums/time-format';
import {
  TrackingPurpose,
  trackingPurposeDescription,
  trackingPurposeTitle,
} from '../data/domain/enums/tracking-purpose';
import { AppLogger } from '../log/app-logger';
import type { LegalPage } from '../service/support-service';
import { useDependencies } from '../ui/dependency-scope';
import { useCloseSheet } from '../ui/overlays/close-sheet-context';
import { showActionSheet } from '../ui/overlays/show-action-sheet';
import { showAppBottomSheet } from '../ui/overlays/show-app-bottom-sheet';
import { pickTimeOfDay } from '../ui/pickers/pick-time-of-day';
import { NamedIcon } from '../ui/rows/named-icon';
import { cssHex } from '../ui/theme/css-color';
import { type OnboardingPreset, OnboardingViewModel, onboardingGoalText } from './onboarding-view-model';
import { presetActivities } from './preset-activities';
import './onboarding-flow.css';

const logger = new AppLogger('onboarding');

type FlowScreen = 'welcome' | 'purpose' | 'activities' | 'goals';
/**
 * Feeds the dots and their step label; moving between screens is done by the `setScreen` calls, so
 * a new screen needs both.
 */
const screenOrder: readonly FlowScreen[] = ['welcome', 'purpose', 'activities', 'goals'];

/**
 * The `Record` type makes the compiler demand an icon for each purpose.
 */
const purposeIcons: Readonly<Record<TrackingPurpose, string>> = {
  personal: 'self_improvement',
  work: 'work',
  study: 'school',
};

const features = [
  {
    icon: 'timer',
    title: 'Track anything',
    text: 'From work projects to personal habits, understand how you spend your time.',
  },
  {
    icon: 'flag',
    title: 'Set meaningful goals',
    text: 'Targets and limits to keep you motivated and on track.',
  },
  {
    icon: 'insights',
    title: 'Get insights',
    text: 'Visual reports and trends to help optimize your routine.',
  },
] as const;

/**
 * Copies each preset and gives it an empty reminder, so that later edits replace these copies and
 * leave the shared `presetActivities` table as it was.
 */
function initialPresets(): Record<TrackingPurpose, OnboardingPreset[]> {
  const withoutReminder = (purpose: TrackingPurpose) =>
    presetActivities[purpose].map((preset) => ({ ...preset, reminder: null }));
  return {
    personal: withoutReminder(TrackingPurpose.personal),
    work: withoutReminder(TrackingPurpose.work),
    study: withoutReminder(TrackingPurpose.study),
  };
}

/**
 * The date is only a carrier for the time. It is built in local time, so hour 18 stays 18 before
 * `clockText` formats it for the 12-hour clock.
 */
function reminderText(time: ClockTime): string {
  return clockText(new Date(2000, 0, 1, time.hour, time.minute), TimeFormat.hour12);
}

/** Four dots, one per screen of the flow, the current one filled. */
function FlowDots({ current }: { readonly current: FlowScreen }) {
  // Counts from 0, hence the added 1 in the label: 'purpose' has index 1 and reads "Step 2 of 4".
  const index = screenOrder.indexOf(current);
  return (
    <div className="onboarding-dots" role="img" aria-label={`Step ${index + 1} of ${screenOrder.length}`}>
      {screenOrder.map((screen, position) => (
        <span key={screen} className={position === index ? 'onboarding-dot current' : 'onboarding-dot'} />
      ))}
    </div>
  );
}

/**
 * Closes with the value of the second box, and only once the first is ticked, since the button is
 * disabled until then. An answer of false therefore means that the terms were agreed to but
 * sharing was declined. The first box has its text beside it, not inside it, because that text
 * holds links; the `aria-label` gives the box its name instead.
 */
function ConsentSheet({ legalPageAddress }: { readonly legalPageAddress: (page: LegalPage) => string }) {
  const close = useCloseSheet<boolean>();
  const [agreed, setAgreed] = useState(true);
  const [share, setShare] = useState(true);
  const link = (page: LegalPage, text: string) => (
    <a href={legalPageAddress(page)} target="_blank" rel="noopener noreferrer">
      {text}
    </a>
  );
  return (
    <div className="onboarding-consent">
      <h2 className="onboarding-sheet-title">Before we begin...</h2>
      <p>We value your privacy and want to be transparent about how Zentrak works.</p>
      <div className="onboarding-consent-row">
        <IonCheckbox
          aria-label="I agree to Zentrak's Terms of Use and Privacy Policy."
          checked={agreed}
          onIonChange={(event) => setAgreed(event.detail.checked)}
        />
        <span>
          I agree to Zentrak's {link('terms', 'Terms of Use')} and {link('privacy', 'Privacy Policy')}.
          <span className="onboarding-required">*</span>
        </span>
      </div>
      <div className="onboarding-consent-row">
        <IonCheckbox
          className="onboarding-consent-box"
          checked={share}
          labelPlacement="end"
          onIonChange={(event) => setShare(event.detail.checked)}
        >
          Help improve Zentrak by sending anonymous usage statistics and crash reports to developers.
        </IonCheckbox>
      </div>
      <IonButton expand="block" disabled={!agreed} onClick={() => close(share)}>
        Continue
      </IonButton>
    </div>
  );
}

/**
 * `busy` may be left out, in which case both buttons stay enabled; the purpose screen does so.
 */
interface StepFrameProps {
  readonly screen: FlowScreen;
  readonly title: string;
  readonly text: string;
  readonly mainLabel: string;
  readonly onBack: () => void;
  readonly onMain: () => void;
  readonly busy?: boolean;
  readonly children: ReactNode;
}

/**
 * Common layout of the three screens after the welcome. While `busy` is set, neither button
 * responds, which keeps the user from leaving or starting twice while the flow is being finished.
 */
function StepFrame({ screen, title, text, mainLabel, onBack, onMain, busy, children }: StepFrameProps) {
  return (
    <>
      <IonContent className="ion-padding">
        <main className="onboarding-step">
          <h1 className="onboarding-title">{title}</h1>
          <p className="onboarding-text">{text}</p>
          {children}
        </main>
      </IonContent>
      <IonFooter className="onboarding-footer">
        <div className="onboarding-buttons">
          <IonButton fill="outline" onClick={onBack} disabled={busy}>
            Back
          </IonButton>
          <IonButton className="onboarding-main" onClick={onMain} disabled={busy}>
            {mainLabel}
          </IonButton>
        </div>
        <FlowDots current={screen} />
      </IonFooter>
    </>
  );
}

/**
 * The new user's first screens: a welcome, consent, the tracking purpose, the first activities and their
 * goals and reminders. Ends on the home screen by `onFinished`, once the introduction is stored as done.
 */
export function OnboardingFlow({ onFinished }: { readonly onFinished: () => void }) {
  const services = useDependencies();
  // Kept for as long as `services` is the same object, so renders share one view model.
  const model = useMemo(() => new OnboardingViewModel(services), [services]);
  const [screen, setScreen] = useState<FlowScreen>('welcome');
  const [purpose, setPurpose] = useState<TrackingPurpose>(TrackingPurpose.personal);
  // The function itself is passed, not its result, so the copies are made for the first state and
  // not again on each render.
  const [presets, setPresets] = useState(initialPresets);
  // Holds preset names, which therefore have to be unique within a purpose.
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  // Opens the blocking "Getting everything ready..." overlay, while `finishing` disables the step
  // buttons; skipping uses only the latter.
  const [preparing, setPreparing] = useState(false);
  const [finishing, setFinishing] = useState(false);
  const shown = useRef(true);

  const offered = presets[purpose];
  // Follows the order of the offered list, not the order of ticking. It is derived on each render,
  // so edits to a preset's goal or reminder show up here at once.
  const chosen = offered.filter((preset) => selected.has(preset.name));

  // Works from the latest state and not from the rendered one, because callers get here after a
  // dialog has been open. Only the preset with that name in the current purpose is replaced; the
  // lists of the other purposes keep their edits.
  const updatePreset = (name: string, change: Partial<OnboardingPreset>) =>
    setPresets((all) => ({
      ...all,
      [purpose]: all[purpose].map((preset) => (preset.name === name ? { ...preset, ...change } : preset)),
    }));

  // Last step of both ways out. `onFinished` runs only after the model has stored the result, so a
  // failure leaves the user on the current screen. Errors are caught here, which is why `skip` can
  // drop the promise.
  const finish = async (skipped: boolean) => {
    try {
      await model.finish(skipped);
      shown.current = false;
      onFinished();
    } catch (error) {
      logger.error('Finishing the introduction failed', error);
      // Only a failure frees the buttons again; after success they stay disabled while
      // `onFinished` takes over.
      setFinishing(false);
    }
  };

  // Creates the chosen presets before finishing, so that the activities exist by the time
  // `onFinished` is called.
  const startTracking = async () => {
    setFinishing(true);
    // Not awaited, so the flow moves on without waiting for the user's reply.
    model.askForNotifications();
    if (shown.current) {
      setPreparing(true);
      await model.createPresetsWithPause(chosen);
      setPreparing(false);
    }
    await finish(false);
  };

  // Used when no activity is ticked: nothing is created, no overlay opens, and the model is told
  // that the step was skipped.
  const skip = () => {
    setFinishing(true);
    model.askForNotifications();
    void finish(true);
  };

  const openConsent = async () => {
    const { supportService } = services;
    const share = await showAppBottomSheet<boolean>(
      <ConsentSheet legalPageAddress={(page) => supportService.legalPageAddress(page)} />,
      'Before we begin',
    );
    // Compared with undefined because false is a real answer: declining to share still leads on to
    // the purpose screen, while closing the sheet without an answer stays on the welcome screen.
    if (share === undefined) return;
    // Awaited so that the purpose screen appears only after the consent has been applied.
    await model.applyConsent(share);
    setScreen('purpose');
  };

  const setGoal = async (preset: OnboardingPreset) => {
    const goal = await showGoalDialog(preset.goal);
    // Undefined means that the dialog gave no goal, and the preset keeps the one it had.
    if (goal !== undefined) updatePreset(preset.name, { goal });
  };

  // Without a reminder the time picker opens directly, starting at 12:00. With one, a sheet first
  // offers to change or remove it, and the picker then starts at the time already set.
  const setReminder = async (preset: OnboardingPreset) => {
    const pick = async (initial: ClockTime) => {
      const time = await pickTimeOfDay('Set reminder', initial, TimeFormat.hour12);
      if (time !== undefined) updatePreset(preset.name, { reminder: time });
    };
    // Taken into a constant so that the null check below still holds inside the 'Set time'
    // callback; TypeScript would not carry it over for `preset.reminder`.
    const { reminder } = preset;
    if (reminder === null) return pick(new ClockTime(12, 0));
    return showActionSheet(
      [
        { label: 'Set time', icon: 0xe8b5, action: () => pick(reminder) },
        { label: 'Remove', icon: 0xe872, action: () => updatePreset(preset.name, { reminder: null }) },
      ],
      'Reminder',
    );
  };

  return (
    <IonPage className="onboarding">
      {screen === 'welcome' && (
        <IonContent className="ion-padding">
          <main className="onboarding-welcome">
            <img className="onboarding-logo" src="/assets/logo.png" alt="Zentrak" />
            <h1 className="onboarding-title">Take control of your time</h1>
            <ul className="onboarding-features">
              {features.map((feature) => (
                <li key={feature.title} className="onboarding-feature">
                  <span className="onboarding-feature-icon">
                    <NamedIcon name={feature.icon} />
                  </span>
                  <span>
                    <strong>{feature.title}</strong>
                    <span className="onboarding-text">{feature.text}</span>
                  </span>
                </li>
              ))}
            </ul>
            <IonButton expand="block" onClick={() => void openConsent()}>
              Let's get started
            </IonButton>
            <p className="onboarding-text onboarding-centred">Takes less than 2 minutes.</p>
            <FlowDots current="welcome" />
          </main>
        </IonContent>
      )}
      {screen === 'purpose' && (
        <StepFrame
          screen="purpose"
          title="What would you like to track?"
          text="Choose your main tracking purpose. You can track other activities later."
          mainLabel="Continue"
          onBack={() => setScreen('welcome')}
          onMain={() => {
            // The screen changes without waiting for the store, and a failure is only logged,
            // because the flow itself works from the `purpose` state.
            model
              .storePurpose(purpose)
              .catch((error: unknown) => logger.warning('Storing the tracking purpose failed', error));
            setScreen('activities');
          }}
        >
          <IonRadioGroup
            value={purpose}
            onIonChange={(event) => {
              const value = event.detail.value as TrackingPurpose;
              // Ticks are dropped only on a real change. They are stored by name alone, so a name
              // present in both lists would otherwise arrive already ticked.
              if (value !== purpose) {
                setPurpose(value);
                setSelected(new Set());
              }
            }}
          >
            {Object.values(TrackingPurpose).map((value) => (
              <div
                key={value}
                className={value === purpose ? 'onboarding-option selected' : 'onboarding-option'}
              >
                <NamedIcon name={purposeIcons[value]} className="onboarding-option-icon" />
                <IonRadio value={value} labelPlacement="start" justify="space-between">
                  <span className="onboarding-option-label">
                    <strong>{trackingPurposeTitle[value]}</strong>
                    <span className="onboarding-text">{trackingPurposeDescription[value]}</span>
                  </span>
                </IonRadio>
              </div>
            ))}
          </IonRadioGroup>
        </StepFrame>
      )}
      {screen === 'activities' && (
        <StepFrame
          screen="activities"
          title="Choose activities to track"
          text="Select the activities you want to track. You can customize these later."
          mainLabel={chosen.length === 0 ? 'Add your own activities' : 'Continue'}
          busy={finishing}
          onBack={() => setScreen('purpose')}
          onMain={() => (chosen.length === 0 ? skip() : setScreen('goals'))}
        >
          <div className="onboarding-presets">
            {offered.map((preset) => (
              <div key={preset.name} className="onboarding-preset">
                <span className="onboarding-swatch" style={{ background: cssHex(preset.color) }} />
                <IonCheckbox
                  checked={selected.has(preset.name)}
                  labelPlacement="start"
                  justify="space-between"
                  onIonChange={(event) => {
                    // A new set is needed, since React compares by reference and would not redraw
                    // for a changed set passed back to it.
                    const next = new Set(selected);
                    if (event.detail.checked) next.add(preset.name);
                    else next.delete(preset.name);
                    setSelected(next);
                  }}
                >
                  {preset.name}
                </IonCheckbox>
              </div>
            ))}
          </div>
        </StepFrame>
      )}
      {screen === 'goals' && (
        <StepFrame
          screen="goals"
          title="Almost done!"
          text="Customize your activities with goals and reminders. Don't worry, you can set these up later too."
          mainLabel="Start tracking"
          busy={finishing}
          onBack={() => setScreen('activities')}
          onMain={() => void startTracking()}
        >
          {chosen.map((preset) => {
            // Decides both the button's fill and its text. The icon is chosen apart from it: an
            // hourglass for a limit, and a flag for other types, including no goal.
            const hasGoal = preset.goal.type !== GoalType.none;
            return (
              <section key={preset.name} className="onboarding-card" aria-label={preset.name}>
                <h2 className="onboarding-card-title">
                  <span className="onboarding-swatch" style={{ background: cssHex(preset.color) }} />
                  {preset.name}
                </h2>
                <div className="onboarding-card-buttons">
                  <IonButton
                    fill={hasGoal ? 'solid' : 'outline'}
                    size="small"
                    onClick={() => void setGoal(preset)}
                  >
                    <NamedIcon
                      name={preset.goal.type === GoalType.limit ? 'hourglass_bottom' : 'flag'}
                      slot="start"
                    />
                    {hasGoal ? onboardingGoalText(preset.goal) : 'Set goal'}
                  </IonButton>
                  <IonButton
                    fill={preset.reminder === null ? 'outline' : 'solid'}
                    size="small"
                    onClick={() => void setReminder(preset)}
                  >
                    <NamedIcon name="notifications" slot="start" />
                    {preset.reminder === null ? 'Set reminder' : reminderText(preset.reminder)}
                  </IonButton>
                </div>
              </section>
            );
          })}
        </StepFrame>
      )}
      <IonLoading isOpen={preparing} message="Getting everything ready..." backdropDismiss={false} />
    </IonPage>
  );
}
