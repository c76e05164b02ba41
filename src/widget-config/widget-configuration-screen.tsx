/*
 * Shows the activities as a list, hands the tapped one to `widgetService` and then closes. Loading
 * and saving fail separately: a failed load leaves a lasting message in the page, a failed save a
 * toast over the list, which can then be tapped again. Nothing is drawn until `useAppTheme`
 * returns a preference.
 */
import {
  IonApp,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonTitle,
  IonToast,
  IonToolbar,
} from '@ionic/react';
import { useEffect, useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import type { Activity } from '../data/domain/activity';
import type { ThemePreference } from '../data/domain/enums/theme-preference';
import { AppLogger } from '../log/app-logger';
import type { WidgetService } from '../service/widget-service';
import { NamedIcon } from '../ui/rows/named-icon';
import { errorMessage } from '../ui/text/error-message';
import { useAppTheme } from '../ui/theme/use-app-theme';
import './widget-configuration-screen.css';

const logger = new AppLogger('WidgetConfiguration');

interface WidgetConfigurationScreenProps {
  readonly theme: ThemePreference;
  /** The activities to choose from; the list stays empty until they arrive. */
  readonly activities: Promise<readonly Activity[]>;
  readonly widgetService: WidgetService;
  /** Ends the set-up and goes back to where it was opened from. */
  readonly close: () => void;
}

/** The set-up of a home-screen widget: a tap on an activity places it on the widget and ends the set-up. */
export function WidgetConfigurationScreen({
  theme,
  activities,
  widgetService,
  close,
}: WidgetConfigurationScreenProps) {
  // `useAppTheme` takes a stream, so the single theme is wrapped in one. The state initialiser
  // makes it once; a new subject on each render would have the hook subscribe again each time.
  // Later changes of the `theme` prop are not taken up.
  const [themes] = useState(() => new BehaviorSubject(theme));
  const [list, setList] = useState<readonly Activity[]>([]);
  const [saving, setSaving] = useState(false);
  const [loadFailure, setLoadFailure] = useState<string>();
  const [saveFailure, setSaveFailure] = useState<string>();

  useEffect(() => {
    // Cleared on unmount or when another promise comes in, so that a late result can't overwrite
    // the newer list. A late failure is still logged.
    let live = true;
    activities.then(
      (loaded) => {
        if (live) setList(loaded);
      },
      (error: unknown) => {
        logger.warning('Loading the activities failed', error);
        if (live) setLoadFailure(errorMessage(error));
      },
    );
    return () => {
      live = false;
    };
  }, [activities]);

  const choose = async (activity: Activity) => {
    // The rows are disabled until `finally`, so that no second activity is picked while the first
    // is being set up.
    setSaving(true);
    try {
      await widgetService.configureActivityWidget(activity);
      // Reached only once the widget is configured; after a failure the screen stays open.
      close();
    } catch (error) {
      logger.warning('Setting up the widget failed', error);
      setSaveFailure(`The widget could not be set up: ${errorMessage(error)}`);
    } finally {
      setSaving(false);
    }
  };

  // The subject hands over its value when the hook's effect subscribes, so the first render
  // returns null and a later one draws. The hook must run before any return, as React needs the
  // same hooks on each render.
  if (useAppTheme(themes) === undefined) return null;
  return (
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <IonTitle>Configure widget</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <IonList aria-busy={saving}>
            {list.map((activity) => (
              <IonItem
                key={activity.id}
                button
                detail={false}
                disabled={saving}
                onClick={() => void choose(activity)}
              >
                <NamedIcon name="circle" color={activity.color} slot="start" />
                <IonLabel className="widget-configuration-name">{activity.name}</IonLabel>
              </IonItem>
            ))}
          </IonList>
          {loadFailure !== undefined && (
            <p className="widget-configuration-failure ion-padding" role="alert">
              {loadFailure}
            </p>
          )}
          <IonToast
            isOpen={saveFailure !== undefined}
            message={saveFailure}
            duration={6000}
            onDidDismiss={() => setSaveFailure(undefined)}
          />
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
