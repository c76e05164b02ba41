import { IonButton } from '@ionic/react';
import { useState } from 'react';
import type { Duration } from '../data/domain/duration';
import { formatDurationHrMinSec } from '../data/domain/format-duration-hr-min-sec';
import { useDependencies } from '../ui/dependency-scope';
import { useCloseSheet } from '../ui/overlays/close-sheet-context';
import { DurationPickerBody } from '../ui/overlays/duration-picker-body';
import { SheetTitle } from '../ui/overlays/sheet-title';
import { showAppBottomSheet } from '../ui/overlays/show-app-bottom-sheet';
import { NamedIcon } from '../ui/rows/named-icon';
import { presetsFor } from './duration-presets';
import { showPresetsEditor } from './presets-editor-sheet';
import './show-duration-sheet.css';

/** A preset duration; a tap closes the sheet with it. */
function DurationChip({ duration }: { readonly duration: Duration }) {
  const close = useCloseSheet<Duration>();
  return (
    <button type="button" className="duration-chip" onClick={() => close(duration)}>
      {formatDurationHrMinSec(duration)}
    </button>
  );
}

interface DurationDialogProps {
  readonly activityId: number | null;
  readonly title: string;
  readonly initialDuration: Duration;
  readonly buttonText: string;
  readonly presetsOffered: boolean;
}

function DurationDialog({
  activityId,
  title,
  initialDuration,
  buttonText,
  presetsOffered,
}: DurationDialogProps) {
  const { prefService } = useDependencies();
  const presetsNow = () => (presetsOffered ? presetsFor(prefService, activityId) : []);
  const [presets, setPresets] = useState(presetsNow);
  return (
    <div className="duration-dialog">
      <div className="duration-dialog-header">
        <SheetTitle title={title} />
        {presetsOffered && (
          <IonButton
            fill="clear"
            aria-label="Edit presets"
            onClick={async () => {
              if ((await showPresetsEditor(activityId)) === true) setPresets(presetsNow());
            }}
          >
            <NamedIcon name="tune" />
          </IonButton>
        )}
      </div>
      {presets.length > 0 && (
        <div className="duration-dialog-presets">
          {presets.map((preset, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: presets may repeat, so their place is their identity
            <DurationChip key={index} duration={preset} />
          ))}
        </div>
      )}
      <DurationPickerBody initialDuration={initialDuration} buttonLabel={buttonText} />
    </div>
  );
}

/**
 * The duration sheet: the activity's preset chips (each answers its duration), a shortcut to edit them,
 * and wheels whose value the button answers. A dismissal answers nothing. Without an activity the sheet
 * offers the app-wide presets, unless `presetsNeedActivity` (a new countdown's length).
 */
export function showDurationSheet(
  activityId: number | null,
  title: string,
  initialDuration: Duration,
  buttonText = 'Confirm',
  presetsNeedActivity = false,
): Promise<Duration | undefined> {
  return showAppBottomSheet<Duration>(
    <DurationDialog
      activityId={activityId}
      title={title}
      initialDuration={initialDuration}
      buttonText={buttonText}
      presetsOffered={activityId !== null || !presetsNeedActivity}
    />,
    title,
  );
}
