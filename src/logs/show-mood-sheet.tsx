/*
 * Shows the moods in a bottom sheet and answers the entry that a tap leads to. A tap is worked out
 * by moodAfterTap, drawn at once through the sheet's own state, and passed to the opener after a
 * short delay, so there is no confirm button.
 */
import { IonItem, IonLabel, IonList } from '@ionic/react';
import { useState } from 'react';
import { useCloseSheet } from '../ui/overlays/close-sheet-context';
import { showAppBottomSheet } from '../ui/overlays/show-app-bottom-sheet';
import { NamedIcon } from '../ui/rows/named-icon';
import { type MoodEntry, moodAfterTap, moodEntryOf, moodScale } from './mood-scale';
import './show-mood-sheet.css';

// Long enough to see the tapped face change before the sheet goes.
const closeDelayMs = 100;

function MoodSheet({ mood }: { readonly mood: number | null }) {
  const close = useCloseSheet<MoodEntry>();
  const [selected, setSelected] = useState(mood);
  return (
    <IonList lines="none" className="mood-sheet">
      {moodScale
        .filter((entry) => entry.value !== null)
        .map((entry) => {
          // The filter has already dropped "Reset", the one entry whose value is null, but the
          // entry's type does not show that.
          const value = entry.value as number;
          const isSelected = selected === value;
          return (
            <IonItem
              key={value}
              button
              detail={false}
              aria-current={isSelected ? 'true' : undefined}
              onClick={() => {
                // With 4 selected, tapping 4 gives null and so answers "Reset", while tapping 2
                // answers "Bad".
                const next = moodAfterTap(selected, value);
                setSelected(next);
                // The close takes next because selected still holds the old mood in this handler.
                // A cleared mood answers the "Reset" entry, which the opener can tell from the
                // undefined of a dismissal.
                setTimeout(() => close(moodEntryOf(next)), closeDelayMs);
              }}
            >
              <span
                slot="start"
                className={isSelected ? 'mood-sheet-face mood-sheet-face-selected' : 'mood-sheet-face'}
              >
                <NamedIcon name={entry.icon} />
              </span>
              <IonLabel>
                <h3 className="mood-sheet-label">{entry.label}</h3>
                <p>{value} out of 5</p>
              </IonLabel>
            </IonItem>
          );
        })}
    </IonList>
  );
}

/** The five moods; a tap answers the tapped one, or "Reset" when it was the one chosen; a dismissal nothing. */
export function showMoodSheet(mood: number | null): Promise<MoodEntry | undefined> {
  return showAppBottomSheet<MoodEntry>(<MoodSheet mood={mood} />, 'Choose a mood');
}
