/*
 * Draws a page with the app's logo, name and version above a list built from `thirdPartyLicenses`.
 * An entry with a `textPath` becomes a link that opens in a new tab and shows the detail arrow;
 * one without it stays a plain row. Entry names serve as React keys, so they have to be unique in
 * that list.
 */
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { AppLogger } from '../log/app-logger';
import { packageInfo } from '../platform/package-info';
import { thirdPartyLicenses } from './third-party-licenses';
import './licenses-page.css';

const logger = new AppLogger('LicensePage');

/** The app with its version, and the licences of the libraries it ships. */
export function LicensesPage() {
  // Runs on each render and not once per visit, so a single visit can log it more than once.
  logger.fine('Building widget');
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" />
          </IonButtons>
          <IonTitle>Third-party licenses</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="licenses-page-app">
          <img className="licenses-page-logo" src="/assets/logo.png" alt="" width={64} height={64} />
          <h2 className="licenses-page-name">Zentrak</h2>
          <p className="licenses-page-version">{packageInfo.version}</p>
        </div>
        <IonList lines="full" className="licenses-page-list">
          {thirdPartyLicenses.map((entry) => (
            <IonItem
              key={entry.name}
              href={entry.textPath}
              target={entry.textPath === undefined ? undefined : '_blank'}
              detail={entry.textPath !== undefined}
            >
              <IonLabel>
                <h3>{entry.name}</h3>
                <p>{entry.license}</p>
              </IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}
