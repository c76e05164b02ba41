/*
 * Shows a bottom sheet for editing a pomodoro's three lengths and its session count. The sheet
 * edits a local draft that starts from the given settings, so nothing reaches the caller until the
 * confirm button hands the draft to `close`, which settles the promise of
 * `showPomodoroSettingsSheet`. Lengths come from a second overlay, the duration picker, while the
 * session count moves by one with each press of the two round icons. Applying or storing the
 * result is left to the caller.
 */
import { IonButton, IonItem, IonLabel, IonList } from '@ionic/react';
import { useId, useState } from 'react';
import type { Duration } from '../../data/domain/duration';
import { PomodoroConfig } from '../../data/domain/pomodoro-config';
import { AppLogger } from '../../log/app-logger';
import { useCloseSheet } from '../../ui/overlays/close-sheet-context';
import { SheetTitle } from '../../ui/overlays/sheet-title';
import { showAppBottomSheet } from '../../ui/overlays/show-app-bottom-sheet';
import { showDurationPicker } from '../../ui/overlays/show-duration-picker';
import { NamedIcon } from '../../ui/rows/named-icon';
import { formatSheetDuration } from './format-sheet-duration';
import './pomodoro-sheets.css';

const logger = new AppLogger('PomodoroSettings');

/** The bounds of "Sessions before long break". */
const fewestSessionsBeforeLongBreak = 1;
/**
 * Both bounds are inclusive: at 1 the minus button is disabled and at 10 the plus button is.
 */
const mostSessionsBeforeLongBreak = 10;

/**
 * These names double as keys of PomodoroConfig, which lets one row definition both read
 * `draft[field]` and write the picked value back.
 */
type LengthField = 'focusDuration' | 'shortBreakDuration' | 'longBreakDuration';

const lengthRows: readonly { readonly field: LengthField; readonly label: string }[] = [
  { field: 'focusDuration', label: 'Focus session duration' },
  { field: 'shortBreakDuration', label: 'Short break duration' },
  { field: 'longBreakDuration', label: 'Long break duration' },
];

function PomodoroSettings({
  settings,
  confirmLabel,
}: {
  readonly settings: PomodoroConfig;
  readonly confirmLabel: string;
}) {
  // The type argument has to match the one given to `showAppBottomSheet` below, since the value
  // passed to `close` becomes that promise's answer.
  const close = useCloseSheet<PomodoroConfig>();
  const sessionsLabel = useId();
  // `settings` only seeds the state; a later render with other settings would not replace a draft
  // in progress.
  const [draft, setDraft] = useState(settings);
  // Merges into the draft as it is when the update runs, not as it was at render, which matters
  // because `pickLength` calls this after an await. Building a new PomodoroConfig leaves the
  // `settings` object from the caller untouched.
  const change = (changes: Partial<Record<LengthField, Duration>> & { sessionsBeforeLongBreak?: number }) =>
    setDraft((current) => new PomodoroConfig({ ...current, ...changes }));

  const pickLength = async (field: LengthField) => {
    const picked = await showDurationPicker({ initialDuration: draft[field] });
    logger.fine(`Selected new ${field}: ${picked ?? null}`);
    // A picker closed without a choice answers undefined, and the draft then keeps its old length.
    if (picked !== undefined) change({ [field]: picked });
  };
  const sessions = draft.sessionsBeforeLongBreak;

  return (
    <div className="pomodoro-sheet">
      <SheetTitle title="Pomodoro timer" />
      <IonList lines="none">
        {lengthRows.map(({ field, label }) => (
          <IonItem key={field} button detail={false} onClick={() => void pickLength(field)}>
            <IonLabel className="pomodoro-sheet-label">{label}</IonLabel>
            <span slot="end" className="pomodoro-sheet-value">
              {formatSheetDuration(draft[field])}
            </span>
            <NamedIcon name="edit" slot="end" size={20} />
          </IonItem>
        ))}
        <IonItem>
          <IonLabel className="pomodoro-sheet-label" id={sessionsLabel}>
            Sessions before long break
          </IonLabel>
          <IonButton
            slot="end"
            fill="clear"
            aria-label="Fewer sessions"
            disabled={sessions <= fewestSessionsBeforeLongBreak}
            onClick={() => {
              logger.fine('Decrement focus sessions');
              // Nothing in `change` clamps the count, so the `disabled` test above is what keeps
              // it in range: 2 becomes 1, and then the button goes dead.
              change({ sessionsBeforeLongBreak: sessions - 1 });
            }}
          >
            <NamedIcon name="remove_circle_outline" />
          </IonButton>
          <span slot="end" className="pomodoro-sheet-count" aria-labelledby={sessionsLabel} role="status">
            {sessions}
          </span>
          <IonButton
            slot="end"
            fill="clear"
            aria-label="More sessions"
            disabled={sessions >= mostSessionsBeforeLongBreak}
            onClick={() => {
              logger.fine('Increment focus sessions');
              change({ sessionsBeforeLongBreak: sessions + 1 });
            }}
          >
            <NamedIcon name="add_circle_outline" />
          </IonButton>
        </IonItem>
      </IonList>
      <IonButton expand="block" className="pomodoro-sheet-button" onClick={() => close(draft)}>
        {confirmLabel}
      </IonButton>
    </div>
  );
}

/**
 * The pomodoro's lengths and sessions before a long break, from `settings`; the button answers the four
 * values, closing the sheet any other way answers nothing.
 */
export function showPomodoroSettingsSheet(
  settings: PomodoroConfig,
  confirmLabel: string,
): Promise<PomodoroConfig | undefined> {
  return showAppBottomSheet<PomodoroConfig>(
    <PomodoroSettings settings={settings} confirmLabel={confirmLabel} />,
    'Pomodoro timer',
  );
}
