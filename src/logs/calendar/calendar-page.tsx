import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { LogCalendarScreen } from './log-calendar-screen';

/** The calendar of logs as a page of its own, until the home screen shows it in its logs tab. */
export function CalendarPage() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" />
          </IonButtons>
          <IonTitle>Calendar</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <LogCalendarScreen />
      </IonContent>
    </IonPage>
  );
}
