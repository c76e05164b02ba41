/*
 * Lets the user change how the activity list is shown, working on a draft that leaves the sheet
 * only through Save. The switches write straight into the draft, while the two rows below them
 * open an action sheet and write the picked value. Closing the sheet in another way drops the
 * changes. The tables at the top drive both the rows and the choices, so a new option value needs
 * an entry there to be offered and labelled.
 */
import { IonButton, IonItem, IonLabel, IonList, IonToggle } from '@ionic/react';
import { useState } from 'react';
import { GroupActivitiesBy } from '../data/domain/enums/group-activities-by';
import { ShowCardFooter } from '../data/domain/enums/show-card-footer';
import { useCloseSheet } from '../ui/overlays/close-sheet-context';
import { SheetTitle } from '../ui/overlays/sheet-title';
import { showActionSheet } from '../ui/overlays/show-action-sheet';
import type { ActivityViewOptions } from './activity-view-options';

/**
 * Each entry holds the value, its text and the icon number handed to the action sheet. The order
 * here is the order of the choices.
 */
const groupingLabels: readonly (readonly [GroupActivitiesBy, string, number])[] = [
  [GroupActivitiesBy.category, 'By category', 0xe2c7],
  [GroupActivitiesBy.goalFrequency, 'By goal frequency', 0xe916],
  [GroupActivitiesBy.off, 'Off', 0xe14b],
];
const footerLabels: readonly (readonly [ShowCardFooter, string, number])[] = [
  [ShowCardFooter.always, 'Always', 0xe8f4],
  [ShowCardFooter.timer, 'If timer is running', 0xe425],
  [ShowCardFooter.never, 'Never', 0xe8f5],
];

/**
 * Each entry holds the option's key, a title and a subtitle. The type admits any option key, also
 * those that hold no boolean, so a row compares its value with true, and an option that is not set
 * shows as off.
 */
const switches: readonly (readonly [keyof ActivityViewOptions, string, string])[] = [
  ['showStreaks', 'Show daily streaks', 'For activities with daily goals'],
  ['showNegativeStreaks', 'Show negative streaks', 'For activities with daily goals'],
  ['showPercentage', 'Show completion percentage', 'For activities with weekly or monthly goals'],
  ['sortByGoalProgress', 'Sort by goal progress', 'Show pending targets first'],
];

/** "Customize view": edits a copy of the options; "Save" answers the sheet with it. */
export function CustomizeViewSheet({ initial }: { readonly initial: ActivityViewOptions }) {
  const close = useCloseSheet<ActivityViewOptions>();
  // Starts as the caller's own object, but each change spreads it into a new one, so the caller's
  // options stay as they were.
  const [options, setOptions] = useState(initial);
  // The comma in the type parameter is needed in a TSX file, where a bare T in angle brackets
  // would be read as an element. The setters passed in build on the latest state, because they run
  // later, when an action is tapped, and not during the render that made them.
  const choose = <T,>(
    labels: readonly (readonly [T, string, number])[],
    set: (value: T) => void,
    title: string,
  ) =>
    void showActionSheet(
      labels.map(([value, label, icon]) => ({ label, icon, action: () => set(value) })),
      title,
    );
  // Gives an empty text when the value has no entry in the table, so the row still renders.
  const label = <T,>(labels: readonly (readonly [T, string, number])[], value: T) =>
    labels.find(([candidate]) => candidate === value)?.[1] ?? '';
  return (
    <>
      <SheetTitle title="Customize view" />
      <IonList lines="none" className="customize-view-list">
        {switches.map(([key, title, subtitle]) => (
          <IonItem key={key}>
            <IonToggle
              checked={options[key] === true}
              onIonChange={(event) => setOptions({ ...options, [key]: event.detail.checked })}
            >
              <IonLabel>
                <h3>{title}</h3>
                <p>{subtitle}</p>
              </IonLabel>
            </IonToggle>
          </IonItem>
        ))}
        <IonItem
          button
          detail={false}
          onClick={() =>
            choose(
              groupingLabels,
              (groupActivitiesBy) => setOptions((o) => ({ ...o, groupActivitiesBy })),
              'Group activities',
            )
          }
        >
          <IonLabel>
            <h3>Group activities</h3>
            <p>{label(groupingLabels, options.groupActivitiesBy)}</p>
          </IonLabel>
        </IonItem>
        <IonItem
          button
          detail={false}
          onClick={() =>
            choose(
              footerLabels,
              (showCardFooter) => setOptions((o) => ({ ...o, showCardFooter })),
              'Show activity card footer',
            )
          }
        >
          <IonLabel>
            <h3>Show activity card footer</h3>
            <p>{label(footerLabels, options.showCardFooter)}</p>
          </IonLabel>
        </IonItem>
      </IonList>
      <IonButton expand="block" className="ion-margin" onClick={() => close(options)}>
        Save
      </IonButton>
    </>
  );
}
