import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import type { ThemePreference } from '../data/domain/enums/theme-preference';
import { useAppTheme } from './theme/use-app-theme';

/**
 * The frame of a home-screen widget's set-up, in the app's theme. Choosing the widget's activity is not in
 * this version yet; the page says so.
 */
export function WidgetConfigurationScreen({ theme }: { readonly theme: ThemePreference }) {
  const [themes] = useState(() => new BehaviorSubject(theme));
  if (useAppTheme(themes) === undefined) return null;
  return (
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <IonTitle>Configure widget</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding">
          <p>Choosing the activity a widget shows is not available in this version of Zentrak yet.</p>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
